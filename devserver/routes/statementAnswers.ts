/**
 * The questionnaire answers as the API receives them: one JSON object of 22 keys,
 * nulls included (as the text "statement" of complete_registration and as the
 * object "statement" of new_diet_or_exercise).
 */
export type StatementAnswers = Record<string, unknown>;

type Rule =
  | { kind: 'int'; nullable: boolean; allowed?: readonly number[]; min?: number; max?: number }
  | { kind: 'real'; min: number; max: number }
  | { kind: 'birthday' }
  | { kind: 'intList'; allowed?: readonly number[]; knownDiseases?: true };

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const choice = (...allowed: number[]): Rule => ({ kind: 'int', nullable: true, allowed });

/** Every key the app writes, in its order, with what the backend accepts there. */
const RULES: readonly (readonly [string, Rule])[] = [
  ['gender', choice(0, 1)],
  ['diet_plan', choice(0, 1, 2)],
  ['target_plan', choice(10, 20, 30)],
  ['birthday', { kind: 'birthday' }],
  ['tall', { kind: 'int', nullable: false, min: 99, max: 220 }],
  ['weight', { kind: 'real', min: 20, max: 400 }],
  ['target_weight', { kind: 'real', min: 20, max: 400 }],
  // Derived from the height alone, so a short user's lower end can fall below 20.
  ['start_ideal_weight', { kind: 'real', min: 0, max: 400 }],
  ['end_ideal_weight', { kind: 'real', min: 0, max: 400 }],
  ['body_fat', choice(...range(0, 7))],
  ['daily_water_consumption', choice(...range(0, 3))],
  ['body_physical_style', choice(0, 1, 2)],
  ['type_daily_work', choice(...range(0, 3))],
  ['diseases', { kind: 'intList', knownDiseases: true }],
  ['food_restriction', { kind: 'intList', allowed: [0, 1, 3, 4, 5, 6] }],
  ['habits', { kind: 'intList', allowed: [0, 1, 2, 3, 4, 6, 7] }],
  ['wake_up', choice(...range(0, 3))],
  ['how_much_experience_sports', choice(0, 1, 2)],
  ['target_of_exercise', choice(0, 1, 2)],
  ['activity_per_week', choice(...range(0, 4))],
  ['how_many_days_week_exercise', choice(2, 3, 4, 5)],
  ['weaknesses_body', { kind: 'intList', allowed: range(0, 4) }],
];

export const STATEMENT_KEYS: readonly string[] = RULES.map(([key]) => key);

/** The answers a questionnaire starts from, as the app writes them before any change. */
export function defaultAnswers(): StatementAnswers {
  const answers: StatementAnswers = Object.fromEntries(STATEMENT_KEYS.map((key) => [key, null]));
  return {
    ...answers,
    tall: 168,
    weight: 90,
    target_weight: 70,
    start_ideal_weight: 65,
    end_ideal_weight: 85,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const invalidValue = (key: string) => `مقدار «${key}» در اطلاعات پرسشنامه معتبر نیست`;

function checkValue(key: string, rule: Rule, value: unknown, diseaseIds: ReadonlySet<number>) {
  switch (rule.kind) {
    case 'int': {
      if (value === null) return rule.nullable ? null : invalidValue(key);
      if (typeof value !== 'number' || !Number.isInteger(value)) return invalidValue(key);
      if (rule.allowed && !rule.allowed.includes(value)) return invalidValue(key);
      if (rule.min !== undefined && value < rule.min) return invalidValue(key);
      if (rule.max !== undefined && value > rule.max) return invalidValue(key);
      return null;
    }
    case 'real':
      return typeof value === 'number' && value >= rule.min && value <= rule.max
        ? null
        : invalidValue(key);
    case 'birthday': {
      if (value === null) return null;
      if (!isObject(value)) return invalidValue(key);
      // Month and day are the age page's wheel positions, counted from 0.
      const { day, month, year } = value;
      const within = (part: unknown, from: number, to: number) =>
        typeof part === 'number' && Number.isInteger(part) && part >= from && part <= to;
      return within(day, 0, 30) && within(month, 0, 11) && within(year, 1300, 1500)
        ? null
        : invalidValue(key);
    }
    case 'intList': {
      if (value === null) return null;
      if (!Array.isArray(value)) return invalidValue(key);
      const fits = (item: unknown) =>
        typeof item === 'number' &&
        Number.isInteger(item) &&
        (!rule.allowed || rule.allowed.includes(item)) &&
        (!rule.knownDiseases || diseaseIds.has(item));
      return value.every(fits) ? null : invalidValue(key);
    }
  }
}

/**
 * Checks a received answers object: all 22 keys present (null where the answer is
 * open), no key of another spelling, every value of its type and code table.
 * Gives the Persian message for the first fault, or null when the answers are sound.
 */
export function statementFault(value: unknown, diseaseIds: ReadonlySet<number>): string | null {
  if (!isObject(value)) return 'اطلاعات پرسشنامه معتبر نیست';
  const unknown = Object.keys(value).find((key) => !STATEMENT_KEYS.includes(key));
  if (unknown !== undefined) return `کلید «${unknown}» در اطلاعات پرسشنامه ناشناخته است`;
  for (const [key, rule] of RULES) {
    if (!(key in value)) return `پاسخ «${key}» در اطلاعات پرسشنامه نیامده است`;
    const fault = checkValue(key, rule, value[key], diseaseIds);
    if (fault) return fault;
  }
  return null;
}
