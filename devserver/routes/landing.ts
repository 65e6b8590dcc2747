/*
 * Answers the landing page with a weight forecast and advice worked out from one user's
 * questionnaire answers and merged into fixed Persian texts. The route turns the bearer token into
 * a user, takes the texts from the backend's state and hands both to `buildLanding`, which gets
 * its clock and address builder as input and so can run without a request. There the rounded BMI
 * sets the number of months, which in turn sets the chart's length, the plan's days and one of the
 * words filled into the texts.
 */
import { toJalaali } from 'jalaali-js';
import { unauthorized } from '../auth';
import type { RouteModule } from '../backendTypes';
import { users } from '../users';
import { MONTHS } from './kit/days';
import { mediaUrl } from './media';
import { defaultAnswers, type StatementAnswers } from './statementAnswers';

interface Span {
  text: string;
  color: string;
}

/** The landing page's fixed texts; "{name}"-style words are filled in per user. */
export interface LandingTexts {
  title: string;
  header: string;
  first_description: Span[];
  after_chart: string;
  video: string;
  after_video: string;
  /** Underweight, normal, overweight, obese: the label and the BMI card. */
  body_types: { label: string; title: string; message: string }[];
  daily_water: { danger: string; good: string };
  sleep_report: { recommend: string; danger: string; good: string };
  header_after_plan: string;
  second_description: Span[];
  comments: { name: string; comment: string; avatar: string | null; star: number }[];
  header_image: string;
  before_after_images: { male: string[]; female: string[] };
  description_of_the_end: string;
}

const persian = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 1, useGrouping: false });

/**
 * A placeholder missing from `words` keeps its braces instead of turning empty, so a wrong one
 * stays visible in the answer.
 */
function fill(text: string, words: Record<string, number | string>): string {
  return text.replace(/\{(\w+)\}/g, (whole, word: string) =>
    word in words ? String(words[word]) : whole,
  );
}

/** Position on the landing page's BMI bar: 0 and 1 underweight … 5 and 6 obese. */
function bodyTypeNumber(bmi: number): number {
  const limits = [16, 18.5, 22, 25, 30, 35];
  // Each limit is an exclusive upper bound: 24.2 stops at 25, index 3, while exactly 25 moves on
  // to index 4. From 35 up nothing matches, which gives 6.
  const index = limits.findIndex((limit) => bmi < limit);
  return index === -1 ? 6 : index;
}

/**
 * The result indexes `texts.body_types`, so that list must keep its order. The bounds 18.5, 25 and
 * 30 are also in `bodyTypeNumber`; change them together, or the label and the bar disagree.
 */
function bodyTypeIndex(bmi: number): number {
  if (bmi < 18.5) return 0;
  if (bmi < 25) return 1;
  if (bmi < 30) return 2;
  return 3;
}

export interface LandingInput {
  firstName: string;
  answers: StatementAnswers;
  /** Builds the absolute address of a file under /media/. */
  media: (path: string) => string;
  now: Date;
}

/** The landing answer for one user's questionnaire answers. */
export function buildLanding(texts: LandingTexts, input: LandingInput) {
  const { answers, media } = input;
  // The casts check nothing: height, weight and target must already be numbers, and the height
  // above zero because it is a divisor below. A `tall` of 180 becomes 1.8.
  const height = (answers.tall as number) / 100;
  const weight = answers.weight as number;
  const target = answers.target_weight as number;
  const bmiExact = weight / height ** 2;
  // Shown rounded but classified unrounded: 29.6 appears as 30 and still counts as overweight.
  const bmi = Math.round(bmiExact);
  const bmiAfter = Math.round(target / height ** 2);
  // The page's "… ماه بعد" column counts ceil(bmi / 16.6 + 1) months; the forecast spans as many.
  const months = Math.ceil(bmi / 16.6 + 1);
  const bodyType = texts.body_types[bodyTypeIndex(bmiExact)];
  // The weights at BMI 18.5 and 25 for this height. `UnderweightOrOverweight` is the signed
  // distance outside them, at 180 cm 100 − 81 = 19 or 55 − 60 = −5, and 0 between them.
  const underWeight = Math.round(18.5 * height ** 2);
  const overWeight = Math.round(25 * height ** 2);
  const currentWeight = Math.round(weight);
  const glasses = Math.round((weight * 0.033) / 0.25);
  // A null answer is treated differently in these two checks: it warns about water but not about
  // sleep.
  const drinksEnough = answers.daily_water_consumption === 3;
  const sleepsTooLittle = answers.wake_up === 0 || answers.wake_up === 1;
  const female = typeof answers.gender === 'number' && answers.gender !== 0;
  const images = (female ? texts.before_after_images.female : texts.before_after_images.male).map(
    media,
  );
  const words = {
    name: input.firstName || 'کاربر',
    months: persian.format(months),
    target: persian.format(target),
    bmi: persian.format(bmi),
    glasses: persian.format(glasses),
  };
  const spans = (list: Span[]) => list.map((span) => ({ ...span, text: fill(span.text, words) }));
  // `jm` counts from 1, while MONTHS is indexed from 0.
  const thisMonth = toJalaali(input.now).jm - 1;

  return {
    title: texts.title,
    header: fill(texts.header, words),
    first_description: spans(texts.first_description),
    chart: Array.from({ length: months + 1 }, (_, index) => {
      // Most of the change comes in the first months, as a plan's forecast shows it.
      const share = 1 - (1 - index / months) ** 1.6;
      // The share runs from 0 to 1, so the chart starts at the weight and ends at the target. From
      // 100 to 80 over 3 months it gives 100, 90, 83, 80.
      return {
        label: MONTHS[(thisMonth + index) % 12],
        value: Math.round(weight + (target - weight) * share),
      };
    }),
    daily_water: {
      status: drinksEnough ? 'good' : 'danger',
      description: fill(drinksEnough ? texts.daily_water.good : texts.daily_water.danger, words),
      suggested: glasses,
    },
    sleep_report: {
      status: sleepsTooLittle ? 'danger' : 'good',
      recommend: texts.sleep_report.recommend,
      message: sleepsTooLittle ? texts.sleep_report.danger : texts.sleep_report.good,
    },
    after_chart: texts.after_chart,
    video: media(texts.video),
    after_video: texts.after_video,
    bmi,
    body_type: bodyType.label,
    body_type_number: bodyTypeNumber(bmiExact),
    weight_status: {
      UnderweightOrOverweight:
        currentWeight > overWeight
          ? currentWeight - overWeight
          : currentWeight < underWeight
            ? currentWeight - underWeight
            : 0,
      overWeight,
      currentWeight,
      underWeight,
    },
    bmi_message: { title: bodyType.title, message: fill(bodyType.message, words) },
    diet_plan: { bmi_now: bmi, bmi_after: bmiAfter, days: months * 30 },
    header_after_plan: texts.header_after_plan,
    second_description: spans(texts.second_description),
    comments: texts.comments.map((comment) => ({
      ...comment,
      avatar: comment.avatar === null ? null : media(comment.avatar),
    })),
    header_image: texts.header_image,
    before_after_image: images[0] ?? null,
    before_after_images: images,
    description_of_the_end: texts.description_of_the_end,
  };
}

export const landingRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get('/user/landing', (c) => {
    const userId = backend.sessions.userOf(c);
    // A missing session and a session whose user is not found both end in the same unauthorized
    // answer.
    const user = userId === null ? undefined : users(backend).byId(userId);
    if (!user) return unauthorized(c);
    // These texts live in the backend's state and outlast the request, so `buildLanding` must copy
    // what it fills in and never write to them.
    const texts = backend.state.slice('landing', (fixture) => fixture as LandingTexts);
    return c.json(
      buildLanding(texts, {
        firstName: user.first_name,
        // A user who has not sent answers yet sees the forecast of the questionnaire's defaults.
        answers: user.statement ?? defaultAnswers(),
        media: (path) => mediaUrl(c, path),
        now: new Date(),
      }),
    );
  });
};
