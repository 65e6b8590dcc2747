/*
 * Describes answers as zod schemas, so that parsing one checks it at run time and gives a typed
 * value. Small building blocks for whole numbers, texts, messages and coloured spans are shared by
 * the larger shapes. Parsing throws on a missing or mistyped field, while unknown keys are dropped
 * without an error.
 */
import { z } from 'zod';

/** The shapes of the login, questionnaire and landing answers, as the app reads them. */

const whole = z.number().int();
/**
 * Accepts an empty string; fields that must have content use `min(1)` instead.
 */
const text = z.string();
const message = z.object({ message: z.string().min(1) });

export const errorAnswer = message;

/**
 * The names, avatar and session may be empty, but they must be present. The token must have
 * content.
 */
export const verifyAnswer = z.object({
  user: z.object({ id: whole, first_name: text, last_name: text, avatar: text, session: text }),
  is_old_user: z.boolean(),
  registration_is_complete: z.boolean(),
  token: z.string().min(1),
});

export type VerifyAnswer = z.infer<typeof verifyAnswer>;

/**
 * The fields of a tab may be null but not left out, since `nullable` does not allow undefined.
 */
export const statementTabAnswer = z.object({
  tabs: z.array(
    z.object({
      id: whole.nullable(),
      tab_key: text.nullable(),
      type: text.nullable(),
      required: z.boolean().nullable(),
      priority: whole.nullable(),
      status: z.boolean().nullable(),
    }),
  ),
});

/**
 * An empty list fails, so a backend without its disease fixture does not pass.
 */
export const diseaseAnswer = z.object({
  diseases: z.array(z.object({ id: whole, name: z.string().min(1) })).min(1),
});

export const quoteAnswer = z.object({ message: z.string().min(1), from: z.string().min(1) });

const span = z.object({ text: text.nullable(), color: text.nullable() });
const address = z.url();

/**
 * Names the same top-level keys as `landingAnswer`, in the same order. The schema drops unknown
 * keys silently, so an exact comparison of keys needs this list. Change both together.
 */
export const LANDING_KEYS = [
  'title',
  'header',
  'first_description',
  'chart',
  'daily_water',
  'sleep_report',
  'after_chart',
  'video',
  'after_video',
  'bmi',
  'body_type',
  'body_type_number',
  'weight_status',
  'bmi_message',
  'diet_plan',
  'header_after_plan',
  'second_description',
  'comments',
  'header_image',
  'before_after_image',
  'before_after_images',
  'description_of_the_end',
];

/**
 * Numbers must be whole, so a fractional BMI is refused. `header_image` is a plain text that may
 * be empty, while the video and the before and after images must be full URLs, with null allowed
 * only for the single image and for avatars.
 */
export const landingAnswer = z.object({
  title: text,
  header: text,
  first_description: z.array(span),
  chart: z.array(z.object({ label: text, value: whole })).min(1),
  daily_water: z.object({ status: text, description: text, suggested: whole }),
  sleep_report: z.object({ status: text, recommend: text, message: text }),
  after_chart: text,
  video: address,
  after_video: text,
  bmi: whole,
  body_type: text,
  body_type_number: whole.min(0).max(6),
  weight_status: z.object({
    UnderweightOrOverweight: whole,
    overWeight: whole,
    currentWeight: whole,
    underWeight: whole,
  }),
  bmi_message: z.object({ title: text, message: text }),
  diet_plan: z.object({ bmi_now: whole, bmi_after: whole, days: whole }),
  header_after_plan: text,
  second_description: z.array(span),
  comments: z.array(
    z.object({ name: text, comment: text, avatar: address.nullable(), star: whole.min(0).max(5) }),
  ),
  header_image: text,
  before_after_image: address.nullable(),
  before_after_images: z.array(address),
  description_of_the_end: text,
});
