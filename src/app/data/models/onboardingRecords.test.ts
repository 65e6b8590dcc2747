/*
 * Pins down how the onboarding records go to and from JSON: the user's answers, the birthday, the
 * question tabs, diseases, quotes and the landing answer. The write tests build records with
 * `create` or `copyWith` and compare the exact text or its parsed form. The read tests feed small
 * objects to `fromJson` and expect a value, a null or a `RecordReadError`. The remaining tests
 * cover equality, hash codes, text forms and the conversion between target plans and tab types. No
 * state is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { LandingChart } from '@/app/data/models/landing/LandingChart';
import { DiseaseEntity } from '@/app/domain/entities/disease/DiseaseEntity';
import { LandingEntity } from '@/app/domain/entities/landing/LandingEntity';
import { RestateStoreEntity } from '@/app/domain/entities/restate/RestateStoreEntity';
import { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import {
  StatementTabType,
  statementTabTypeOfTargetPlan,
  statementTabTypeText,
  targetPlanOfStatementTabType,
} from '@/app/domain/entities/statement/StatementTabType';
import { RecordReadError } from '@/core/base/records/RecordReadError';
import { Birthday } from './Birthday';
import { Quote } from './Quote';
import { StatementModel } from './statement/StatementModel';

/**
 * Five of the 22 answers are set, so the other 17 stay null. The weights are whole numbers on
 * purpose: they show that a real field still gets its fraction part when written.
 */
const freshAnswers = () =>
  StatementModel.create({
    tall: 168,
    weight: 90,
    targetWeight: 70,
    startIdealWeight: 65,
    endIdealWeight: 85,
  });

describe('the answers', () => {
  it('write all 22 keys in order, nulls included, weights with a fraction part', () => {
    // The raw text is compared because parsing would hide what matters here: `JSON.parse` turns
    // 90.0 and 90 into the same number and says nothing about how it was spelled. "tall" is a
    // whole-number field and stays 168.
    expect(freshAnswers().toJsonText()).toBe(
      '{"gender":null,"diet_plan":null,"target_plan":null,"birthday":null,"tall":168,' +
        '"weight":90.0,"target_weight":70.0,"start_ideal_weight":65.0,"end_ideal_weight":85.0,' +
        '"body_fat":null,"daily_water_consumption":null,"body_physical_style":null,' +
        '"type_daily_work":null,"diseases":null,"food_restriction":null,"habits":null,' +
        '"wake_up":null,"how_much_experience_sports":null,"target_of_exercise":null,' +
        '"activity_per_week":null,"how_many_days_week_exercise":null,"weaknesses_body":null}',
    );
  });

  it('write the birthday as a nested object and lists as arrays of integers', () => {
    const answers = freshAnswers().copyWith({
      birthday: Birthday.create({ day: 0, month: 0, year: 1370 }),
      habits: [0, 2],
      weight: 66.55,
    });
    const written = JSON.parse(answers.toJsonText());
    expect(written.birthday).toEqual({ day: 0, month: 0, year: 1370 });
    expect(written.habits).toEqual([0, 2]);
    // A weight that already has a fraction is written as it is; the ".0" is added for whole values
    // such as 90.
    expect(answers.toJsonText()).toContain('"weight":66.55');
  });

  it('expose their lists read-only', () => {
    const answers = freshAnswers().copyWith({ diseases: [3] });
    // The cast removes the readonly type so that `push` compiles; the TypeError then proves that
    // the list is protected at run time, not just by the compiler.
    expect(() => (answers.diseases as number[]).push(4)).toThrow(TypeError);
  });

  it('are written whole, as an object, inside the re-take body', () => {
    const body = RestateStoreEntity.create({ action: '/restate/diet', statement: freshAnswers() });
    // Parsing shows that the statement is nested as an object and not as a string holding JSON.
    const written = JSON.parse(body.toJsonText());
    expect(Object.keys(written)).toEqual(['action', 'statement']);
    expect(written.statement).toEqual(JSON.parse(freshAnswers().toJsonText()));
    // The parsed comparison above cannot tell 90.0 from 90, so the nested number format needs this
    // check on the text.
    expect(body.toJsonText()).toContain('"weight":90.0');
  });
});

describe('Birthday', () => {
  it('writes day, month, year and lists year, month, day', () => {
    const birthday = Birthday.create({ day: 0, month: 0, year: 1370 });
    // The JSON order is day, month, year, while `toList` gives the reverse, [1370, 0, 0]. Swapping
    // the two would put the year where the day belongs.
    expect(birthday.toJsonText()).toBe('{"day":0,"month":0,"year":1370}');
    expect(Birthday.toList(birthday)).toEqual([1370, 0, 0]);
    expect(String(birthday)).toBe('Birthday(day: 0, month: 0, year: 1370)');
  });

  it('is equal to a birthday of the same three numbers', () => {
    const a = Birthday.create({ day: 3, month: 4, year: 1375 });
    expect(a.equals(Birthday.create({ day: 3, month: 4, year: 1375 }))).toBe(true);
    expect(a.equals(Birthday.create({ day: 4, month: 4, year: 1375 }))).toBe(false);
  });

  // Runs with TZ=Asia/Tehran: the year turns at Nowruz by the local clock.
  it.each([
    ['mid 1404', new Date(2025, 5, 1), 1370, 34],
    ['a birth year after this one', new Date(2025, 5, 1), 1410, 0],
    ['the last day of 1403 (Esfand 30)', new Date(2025, 2, 20, 23, 59), 1370, 33],
    ['the first day of 1404', new Date(2025, 2, 21, 0, 1), 1370, 34],
  ])('gives the age by the year in %s', (_, now, year, age) => {
    // JavaScript months count from 0, so `new Date(2025, 5, 1)` is 1 June 2025, in the year 1404:
    // 1404 - 1370 = 34. On 20 March 2025 at 23:59 the year is still 1403, giving 33, and two
    // minutes later it is 34. A birth year of 1410 would give -6, which is held at 0.
    expect(Birthday.staticCalculateAge(year, now)).toBe(age);
  });
});

describe('StatementTabType', () => {
  it.each([
    [10, StatementTabType.diet],
    [20, StatementTabType.exercise],
    [30, StatementTabType.both],
    [null, StatementTabType.both],
    [0, StatementTabType.both],
  ])('target plan %s is %s', (plan, type) => {
    // Null and 0 fall back to both, so the conversion is not reversible for them: a null plan
    // becomes both, and both goes back as 30.
    expect(statementTabTypeOfTargetPlan(plan)).toBe(type);
  });

  it('goes back to a target plan and reads as its enum text', () => {
    // The expected list relies on the declaration order of the enum object's members: diet,
    // exercise, both.
    expect(Object.values(StatementTabType).map(targetPlanOfStatementTabType)).toEqual([10, 20, 30]);
    expect(statementTabTypeText(StatementTabType.exercise)).toBe('StatementTabType.exercise');
  });
});

describe('tab list, diseases and quote answers', () => {
  it('read a tab whose key names no question, and carry the other fields', () => {
    const entity = StatementTabEntity.fromJson({
      tabs: [
        { id: 4, tab_key: 'body_fat', type: 'diet', required: true, priority: 2, status: true },
        { id: 9, tab_key: 'favourite_colour' },
      ],
    });
    // The tab key is kept as plain text, so an unknown question does not fail the whole list. The
    // second tab also leaves out its other keys, which are allowed to be absent.
    expect(entity.tabs?.map((tab) => tab.tabKey)).toEqual(['body_fat', 'favourite_colour']);
    expect(String(entity.tabs?.[0])).toBe(
      'StatementTabModel(id: 4, tabKey: body_fat, type: diet, required: true, priority: 2, status: true)',
    );
  });

  it.each([
    ['absent', {}],
    ['null', { tabs: null }],
  ])('read "tabs" %s as no list', (_, json) => {
    // Callers get null in both cases and need not tell an absent key from an explicit null.
    expect(StatementTabEntity.fromJson(json).tabs).toBeNull();
  });

  it.each([
    ['a tab list with a null element', StatementTabEntity, { tabs: [null] }],
    ['a tab with a numeric key', StatementTabEntity, { tabs: [{ tab_key: 3 }] }],
    ['a tab with 1 for a flag', StatementTabEntity, { tabs: [{ required: 1 }] }],
    ['a disease answer without "diseases"', DiseaseEntity, {}],
    ['a disease without a name', DiseaseEntity, { diseases: [{ id: 1 }] }],
    ['a disease with a text id', DiseaseEntity, { diseases: [{ id: '1', name: 'دیابت' }] }],
    ['a quote without its author', Quote, { message: 'ادامه بده' }],
  ])('fail on %s', (_, reader, json) => {
    // Values are not coerced: 1 is no boolean, 3 is no text and '1' is no number. One bad element
    // nested in a list fails the whole read instead of being skipped.
    expect(() => reader.fromJson(json)).toThrow(RecordReadError);
  });

  it('read the diseases in order', () => {
    // The id 2.0 is the same JavaScript number as 2, so it is accepted as a whole number and
    // printed without a fraction.
    const entity = DiseaseEntity.fromJson({
      diseases: [
        { id: 1, name: 'دیابت' },
        { id: 2.0, name: 'فشار خون' },
      ],
    });
    expect(entity.diseases.map((disease) => String(disease))).toEqual([
      'Disease(id: 1, name: دیابت)',
      'Disease(id: 2, name: فشار خون)',
    ]);
  });

  it('compare quotes by their texts and show them without parentheses', () => {
    const a = Quote.fromJson({ message: 'm', from: 'a' });
    expect(a.equals(Quote.fromJson({ message: 'm', from: 'a' }))).toBe(true);
    // Equal records must have equal hash codes, or lookups by hash would miss them.
    expect(a.hashCode()).toBe(Quote.fromJson({ message: 'm', from: 'a' }).hashCode());
    expect(String(a)).toBe('Quote message: m, from: a');
  });
});

describe('the landing answer', () => {
  it('reads an empty object as 22 null fields', () => {
    const landing = LandingEntity.fromJson({});
    // `toJson` keeps null fields as keys, which is why counting the keys of an empty landing
    // answer gives the full number of fields.
    const written = landing.toJson();
    expect(Object.keys(written)).toHaveLength(22);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['"bmi": 27.8 as 27', { bmi: 27.8 }, (l: LandingEntity) => l.bmi, 27],
    [
      '"daily_water": null as none',
      { daily_water: null },
      (l: LandingEntity) => l.dailyWater,
      null,
    ],
    [
      '"daily_water": {} as three null fields',
      { daily_water: {} },
      (l: LandingEntity) => l.dailyWater?.toJson(),
      { status: null, description: null, suggested: null },
    ],
    ['"comments": [] as an empty list', { comments: [] }, (l: LandingEntity) => l.comments, []],
    ['absent "comments" as none', {}, (l: LandingEntity) => l.comments, null],
    [
      'a lower-case weight-status key as nothing',
      { weight_status: { underweightOrOverweight: 3 } },
      (l: LandingEntity) => l.weightStatus?.underweightOrOverweight,
      null,
    ],
    [
      'the capitalised weight-status key',
      { weight_status: { UnderweightOrOverweight: 3, overWeight: 90 } },
      (l: LandingEntity) => [l.weightStatus?.underweightOrOverweight, l.weightStatus?.overWeight],
      [3, 90],
    ],
  ])('reads %s', (_, json, pick, expected) => {
    // An empty object still creates a record with null fields, whereas null creates none; likewise
    // [] stays an empty list and an absent list is null. Keys are matched by exact case, so
    // "underweightOrOverweight" is ignored and the field stays null.
    expect(pick(LandingEntity.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['"bmi": "27"', { bmi: '27' }],
    ['"comments": [null]', { comments: [null] }],
    ['a number where the chart list belongs', { chart: 3 }],
    ['a non-text before-and-after image', { before_after_images: ['a.jpg', 2] }],
    ['a text chart value', { chart: [{ label: 'x', value: '70' }] }],
  ])('fails as a whole on %s', (_, json) => {
    // These inputs have a wrong type inside an optional field. Being nullable excuses an absent or
    // null value, not a wrong one, so no partly filled landing record comes back.
    expect(() => LandingEntity.fromJson(json)).toThrow(RecordReadError);
  });

  it('compares deeply: same JSON equal, swapped chart points not', () => {
    const json = {
      header: 'برنامه تو',
      chart: [
        { label: 'الان', value: 90 },
        { label: 'ماه اول', value: 86 },
      ],
    };
    const text = JSON.stringify(json);
    // Reading the text twice builds separate chart lists, so the two records can be equal only
    // through their contents.
    const a = LandingEntity.fromJsonText(text);
    const b = LandingEntity.fromJsonText(text);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The spread copies the chart first because `reverse` changes an array in place; without it
    // `json` itself would be reordered.
    const swapped = LandingEntity.fromJson({ ...json, chart: [...json.chart].reverse() });
    expect(a.equals(swapped)).toBe(false);
  });

  it('shows a chart point in the record text form', () => {
    expect(String(LandingChart.fromJson({ label: 'x', value: 70 }))).toBe(
      'LandingChart(label: x, value: 70)',
    );
  });
});
