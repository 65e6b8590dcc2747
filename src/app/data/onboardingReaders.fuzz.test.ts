/*
 * Throws generated JSON at the onboarding readers and checks that a bad server answer fails in a
 * controlled way. Each case pairs a reader with the repository call that ends in it and a
 * well-formed sample. Answers are random JSON, the sample with one node changed, or the sample
 * itself. The same answers go through two layers: straight into the reader, then through
 * repository and data source over a fake client. The second layer is judged by the first, since a
 * success from the repository must be a body the reader accepts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AuthDataSourceImpl } from '@/app/data/datasources/AuthDataSource';
import { DiseaseDataSourceImpl } from '@/app/data/datasources/DiseaseDataSource';
import { LandingDataSourceImpl } from '@/app/data/datasources/LandingDataSource';
import { QuoteDataSourceImpl } from '@/app/data/datasources/QuoteDataSource';
import { StatementDataSourceImpl } from '@/app/data/datasources/StatementDataSource';
import { Quote } from '@/app/data/models/Quote';
import { AuthRepository } from '@/app/data/repositories/AuthRepository';
import { DiseaseRepository } from '@/app/data/repositories/DiseaseRepository';
import { LandingRepository } from '@/app/data/repositories/LandingRepository';
import { QuoteRepository } from '@/app/data/repositories/QuoteRepository';
import { StatementRepository } from '@/app/data/repositories/StatementRepository';
import { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import { DiseaseEntity } from '@/app/domain/entities/disease/DiseaseEntity';
import { LandingEntity } from '@/app/domain/entities/landing/LandingEntity';
import { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import type { AppResponse } from '@/core/base/AppResponse';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import { RecordReadError } from '@/core/base/records/RecordReadError';
import type { AppDio } from '@/core/dio/AppDio';

/** A client whose every answer is the given decoded body, as the real one hands it on. */
const answering = (data: unknown) =>
  ({ request: async () => ({ status: 200, headers: {}, data }) }) as unknown as AppDio;

/**
 * Ties the two layers under test together: `call` has to end in the same `reader`, or comparing
 * their verdicts on one body would mean nothing.
 */
interface Case {
  readonly name: string;
  readonly reader: {
    fromJson(json: unknown): { equals(o: unknown): boolean; toJsonText(): string };
  };
  readonly call: (dio: AppDio) => Promise<AppResponse<unknown>>;
  readonly sample: unknown;
}

const cases: readonly Case[] = [
  {
    name: 'AuthEntity (verify)',
    reader: AuthEntity,
    // `verify` asks for no token, so a source that returns null is enough here.
    call: (dio) =>
      new AuthRepository(new AuthDataSourceImpl(dio), () => null).verify(
        undefined,
        'm',
        'c',
        'web',
        '',
        '',
        '',
      ),
    sample: {
      user: { id: 12, first_name: 'سارا', last_name: 'احمدی', avatar: '', session: 's' },
      is_old_user: true,
      registration_is_complete: false,
      token: 'dev-12',
      message: null,
    },
  },
  {
    name: 'StatementTabEntity',
    reader: StatementTabEntity,
    call: (dio) =>
      new StatementRepository(new StatementDataSourceImpl(dio)).statement('register', 'both'),
    sample: {
      tabs: [
        { id: 1, tab_key: 'body_fat', type: 'slider', required: true, priority: 1, status: true },
        { id: 2, tab_key: 'habits', type: 'multiple', required: false, priority: 2, status: true },
      ],
    },
  },
  {
    name: 'DiseaseEntity',
    reader: DiseaseEntity,
    call: (dio) => new DiseaseRepository(new DiseaseDataSourceImpl(dio)).getDiseases(),
    sample: {
      diseases: [
        { id: 1, name: 'دیابت' },
        { id: 2, name: 'فشار خون' },
      ],
    },
  },
  {
    name: 'Quote',
    reader: Quote,
    call: (dio) => new QuoteRepository(new QuoteDataSourceImpl(dio)).getQuote(undefined, '70.0'),
    sample: { message: 'هر روز یک قدم', from: 'ناشناس' },
  },
  {
    name: 'LandingEntity',
    reader: LandingEntity,
    call: (dio) =>
      new LandingRepository(new LandingDataSourceImpl(dio), () => 't').getLandingData(),
    sample: {
      title: 't',
      header: 'h',
      first_description: [{ text: 'a', color: 'red' }],
      chart: [
        { label: 'الان', value: 90 },
        { label: 'ماه بعد', value: 85 },
      ],
      daily_water: { status: 'danger', description: 'd', suggested: 12 },
      sleep_report: { status: 'good', recommend: '8', message: 'm' },
      bmi: 27,
      body_type: 'اضافه وزن',
      body_type_number: 3,
      weight_status: {
        UnderweightOrOverweight: 5,
        overWeight: 80,
        currentWeight: 85,
        underWeight: 60,
      },
      bmi_message: { title: 't', message: 'm' },
      diet_plan: { bmi_now: 27, bmi_after: 24, days: 90 },
      comments: [{ name: 'n', comment: 'c', avatar: null, star: 5 }],
      before_after_images: ['a.jpg', 'b.jpg'],
    },
  },
];

type Path = readonly (string | number)[];

/**
 * Lists the path of each node, parents before children, starting with the empty path of the root.
 * For `{ a: [1] }` the result is `[]`, `['a']`, `['a', 0]`. Scalars, null and empty containers add
 * just their own path.
 */
function pathsOf(value: unknown, path: Path = []): Path[] {
  const here = [path];
  if (Array.isArray(value)) {
    return here.concat(...value.map((item, index) => pathsOf(item, [...path, index])));
  }
  if (typeof value === 'object' && value !== null) {
    return here.concat(
      ...Object.entries(value).map(([key, item]) => pathsOf(item, [...path, key])),
    );
  }
  return here;
}

/** The sample with one node replaced by another JSON value, or removed from its object. */
function mutate(sample: unknown, pick: number, replacement: unknown, remove: boolean): unknown {
  // The edit below works in place and the sample is shared by all runs, so without the copy one
  // run's damage would leak into the next.
  const copy = structuredClone(sample);
  const paths = pathsOf(copy);
  // The modulo turns any natural number into a valid index: with 7 paths, a pick of 16 selects
  // index 2. The list holds at least the root path, so the divisor is not zero.
  const path = paths[pick % paths.length];
  // The root has no parent to edit, so the replacement becomes the whole answer, whatever `remove`
  // says.
  if (path.length === 0) return replacement;
  let parent = copy as Record<string | number, unknown>;
  // Stops one step short of the end to reach the container of the chosen node. The steps exist
  // because the paths were taken from this same copy.
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Deleting an array element would leave a hole, which JSON cannot express, so elements are
  // replaced even when `remove` is set.
  if (remove && !Array.isArray(parent)) delete parent[last];
  else parent[last] = replacement;
  return copy;
}

const mutatedAnswer = (sample: unknown) =>
  fc
    .tuple(fc.nat(), fc.jsonValue(), fc.boolean())
    .map(([pick, replacement, remove]) => mutate(sample, pick, replacement, remove));

describe.each(cases)('the $name reader', ({ reader, call, sample }) => {
  // Random JSON rarely resembles a real body, so the mutated and untouched samples are what bring
  // runs deep into the reader and to its success path.
  const answers = () => fc.oneof(fc.jsonValue(), mutatedAnswer(sample), fc.constant(sample));

  it('reads its sample', async () => {
    expect((await call(answering(sample))).kind).toBe('success');
  });

  it('fails only with a read error, and what it reads it writes back the same', () => {
    fc.assert(
      fc.property(answers(), (json) => {
        let record: ReturnType<Case['reader']['fromJson']>;
        try {
          record = reader.fromJson(json);
        } catch (error) {
          // A refusal has to be a `RecordReadError`. A stray `TypeError` from touching a missing
          // field fails the property, and fast-check then shrinks the JSON to a small example.
          expect(error).toBeInstanceOf(RecordReadError);
          return;
        }
        // The round trip compares records rather than text, so a reader may normalise its input as
        // long as reading its own output gives an equal record.
        expect(reader.fromJson(JSON.parse(record.toJsonText())).equals(record)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('never lets a bad answer out of the repository as anything but the generic error', async () => {
    await fc.assert(
      fc.asyncProperty(answers(), async (json) => {
        // A rejected promise fails the property too, so the repository has to turn failures into a
        // response instead of throwing.
        const response = await call(answering(json));
        // Both outcomes are checked: an error must carry the generic text, and a success must be
        // backed by the reader accepting the same body.
        if (response.kind === 'error') expect(response.message).toBe(GENERIC_ERROR_MESSAGE);
        else expect(() => reader.fromJson(json)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
