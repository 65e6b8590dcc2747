/*
 * Exercises record classes built from field tables: reading JSON, writing it back, equality and
 * hashing, patched copies, the printed form and the guarding of collections. The wide record
 * `Sample` serves in the greater part of the cases, with the small `Meal` nested in it alone, in
 * lists and in a list with null places. Reading cases feed raw input to `fromJson` and look either
 * at one field or, through `readError`, at the failure it raised. The last group builds a record
 * of the plain family, whose lists, ignored fields and null patches follow other rules.
 */
import { describe, expect, it } from 'vitest';
import { AppResponseError } from '../AppResponse';
import { GENERIC_ERROR_MESSAGE } from '../handleApiErrorMessage';
import { safeApiCall } from '../safeApiCall';
import { defineEnum } from './defineEnum';
import { defineRecord, json, type RecordType, state } from './defineRecord';
import { kind } from './kinds';
import { RecordReadError } from './RecordReadError';

/**
 * The order of the names shows up in the refusal message, which lists the supported values as
 * `Beginner, Advanced`.
 */
const Level = defineEnum('Level', ['Beginner', 'Advanced']);

/**
 * `id` is required and `name` may be absent, so `{ id: 1 }` is enough to read one, and it is
 * written back with `"name":null`.
 */
const Meal = defineRecord('Meal', {
  id: json('id', kind.int),
  name: json('name', kind.nullable(kind.text)),
});
/**
 * Sharing the name with the constant is legal because types and values live apart: `Meal.create`
 * uses the value, `Meal[]` the type.
 */
type Meal = RecordType<typeof Meal>;

/**
 * Only `count` has neither a default nor null to fall back on, so it is the one key an input must
 * have. Field order is also the order of the written JSON and of the text form. `done` is stored
 * under the key `is_done`: JSON and failure paths use the key, the text form uses the property.
 * `loading` has no JSON key, yet it counts in equality and is printed.
 */
const Sample = defineRecord('Sample', {
  count: json('count', kind.int),
  weight: json('weight', kind.nullable(kind.real)),
  title: json('title', kind.nullable(kind.text)),
  done: json('is_done', kind.bool, { default: false }),
  level: json('level', kind.nullable(kind.enumOf(Level))),
  meal: json('meal', kind.nullable(Meal)),
  meals: json('meals', kind.nullable(kind.list(Meal))),
  slots: json('slots', kind.nullable(kind.list(kind.nullable(Meal)))),
  days: json('days', kind.nullable(kind.map(kind.list(kind.int)))),
  secret: json('secret', kind.nullable(kind.text), { secret: true }),
  loading: state(kind.loadingState, 'none'),
});
type Sample = RecordType<typeof Sample>;

/**
 * The smallest input that reads. Cases spread it first, so the key they add after it is the only
 * thing that can make the read fail.
 */
const base = { count: 1 };

/**
 * Hands the read failure back so that a test can look at its path or message. An error of another
 * class is rethrown and a successful read throws too, so neither can pass for the expected
 * failure.
 */
function readError(input: unknown): RecordReadError {
  try {
    Sample.fromJson(input);
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('reading', () => {
  // The third column is a property of the record, not a JSON key: rows that set `is_done` look at
  // `done`.
  it.each([
    ['3.0 as a whole number', { count: 3.0 }, 'count', 3],
    ['3.99 truncated', { count: 3.99 }, 'count', 3],
    ['-7.9 truncated toward zero', { count: -7.9 }, 'count', -7],
    ['an integer as a real', { ...base, weight: 90 }, 'weight', 90],
    ['a real as it is', { ...base, weight: 66.55 }, 'weight', 66.55],
    ['an absent nullable field as null', base, 'title', null],
    ['a null nullable field as null', { ...base, title: null }, 'title', null],
    ['an absent defaulted field as its default', base, 'done', false],
    ['a null defaulted field as its default', { ...base, is_done: null }, 'done', false],
    ['a present defaulted field as given', { ...base, is_done: true }, 'done', true],
    ['an enum by its exact text', { ...base, level: 'Advanced' }, 'level', 'Advanced'],
    ['a null enum as null', { ...base, level: null }, 'level', null],
    [
      'screen state as its default, whatever the JSON holds',
      { ...base, loading: 'error' },
      'loading',
      'none',
    ],
  ])('reads %s', (_, input, field, expected) => {
    // Whole numbers lose their fraction toward zero: 3.99 gives 3, and -7.9 gives -7 where
    // rounding down would give -8.
    expect(Sample.fromJson(input)[field as keyof Sample]).toEqual(expected);
  });

  // Values are not converted between types, so `'3'` is no number and 1 is no boolean. A default
  // stands in for an absent or null value only, which is why 0 in `is_done` still fails.
  it.each([
    ['text in a whole-number field', { count: '3' }, 'Sample.count'],
    ['an absent required field', {}, 'Sample.count'],
    ['a null required field', { count: null }, 'Sample.count'],
    ['a number in a text field', { ...base, title: 5 }, 'Sample.title'],
    ['1 in a boolean field', { ...base, is_done: 1 }, 'Sample.is_done'],
    ['0 in a boolean field, default or not', { ...base, is_done: 0 }, 'Sample.is_done'],
    ['an array where a record belongs', { ...base, meal: [] }, 'Sample.meal'],
    ['an object where a list belongs', { ...base, meals: {} }, 'Sample.meals'],
    ['a null element of a required list', { ...base, meals: [{ id: 1 }, null] }, 'Sample.meals[1]'],
    ['a bad nested field', { ...base, meals: [{ id: 'x' }] }, 'Sample.meals[0].id'],
    ['a bad map value', { ...base, days: { a: [1, '2'] } }, 'Sample.days.a[1]'],
  ])('fails on %s, naming where', (_, input, path) => {
    const error = readError(input);
    // The path runs from the outer record to the innermost bad value. Lists add a zero-based place
    // and maps add their key: in `{ a: [1, '2'] }` the text is the second element under `a`, hence
    // `Sample.days.a[1]`.
    expect(error.path).toBe(path);
  });

  it.each([
    ['null', null],
    ['an array', []],
    ['text', 'count'],
  ])('fails on %s in place of an object', (_, input) => {
    // No field has been entered yet, so the path is the bare record name.
    expect(readError(input).path).toBe('Sample');
  });

  // Matching respects letter case, and a value that is not even text gets the same message with
  // the value put into it.
  it.each([
    ['Intermediate', '`Intermediate` is not one of the supported values: Beginner, Advanced'],
    ['beginner', '`beginner` is not one of the supported values: Beginner, Advanced'],
    [3, '`3` is not one of the supported values: Beginner, Advanced'],
  ])('refuses the enum value %s with the enum message', (value, message) => {
    // The message is compared whole, so it must not carry the path, which is a property of its
    // own.
    expect(readError({ ...base, level: value }).message).toBe(message);
  });

  it('keeps a null element of a nullable list at its place', () => {
    const sample = Sample.fromJson({ ...base, slots: [{ id: 1 }, null, { id: 2 }] });
    // Dropping the null would move id 2 from the third place to the second. `slots` allows null
    // elements where `meals` refuses them.
    expect(sample.slots?.map((slot) => slot?.id ?? null)).toEqual([1, null, 2]);
  });

  it('keeps map keys in the JSON order', () => {
    // The keys are neither sorted nor integer-like, as JavaScript objects move integer-like keys
    // to the front. The 1.5 shows that elements inside a map are truncated like a plain field.
    const sample = Sample.fromJson({ ...base, days: { 'day-b': [2], 'day-a': [1, 1.5] } });
    expect([...(sample.days?.entries() ?? [])]).toEqual([
      ['day-b', [2]],
      ['day-a', [1, 1]],
    ]);
  });

  it('ignores keys it does not know', () => {
    expect(Sample.fromJson({ ...base, extra: 'x' }).equals(Sample.fromJson(base))).toBe(true);
  });

  it('reports JSON text that is not JSON as a read failure', () => {
    // The text breaks off after the colon, so parsing itself fails. The caller must see a
    // `RecordReadError` here and not the parser's `SyntaxError`, so that one error class covers
    // both kinds of bad input.
    expect(() => Sample.fromJsonText('{"count":')).toThrow(RecordReadError);
  });

  it('accepts 1 and 1.0 as a strict integer and refuses 1.5 and "1"', () => {
    // `kind.int` would cut 1.5 down to 1; the strict kind refuses it. 1.0 and 1 are the same
    // number in JavaScript, so both must pass.
    const Status = defineRecord('Status', { title: json('title', kind.strictInt) });
    expect(Status.fromJson({ title: 1.0 }).title).toBe(1);
    expect(() => Status.fromJson({ title: 1.5 })).toThrow(RecordReadError);
    expect(() => Status.fromJson({ title: '1' })).toThrow(RecordReadError);
  });

  it('turns into a failed call with the generic text at the repository', async () => {
    // The async arrow turns the throw of `fromJson` into a rejection, which `safeApiCall` catches.
    // The field path stays out of the response.
    const response = await safeApiCall(async () => Sample.fromJson({ count: '3' }));
    expect(response).toBeInstanceOf(AppResponseError);
    expect((response as AppResponseError<Sample>).message).toBe(GENERIC_ERROR_MESSAGE);
  });
});

describe('writing', () => {
  it('writes every JSON field in order, nulls included, reals with a fraction part', () => {
    const sample = Sample.fromJson({ count: 3.7, weight: 90, level: 'Beginner' });
    // Compared as literal text because `JSON.stringify` would write 90 and lose the fraction part
    // that marks a real. 3.7 was already cut to 3 on reading, and `loading` is absent because it
    // has no JSON key.
    expect(sample.toJsonText()).toBe(
      '{"count":3,"weight":90.0,"title":null,"is_done":false,"level":"Beginner","meal":null,' +
        '"meals":null,"slots":null,"days":null,"secret":null}',
    );
  });

  it('writes nested records, lists and maps by the same rules', () => {
    // `create` takes property names and fills in what is left out: null for nullable fields, the
    // default for `done`.
    const sample = Sample.create({
      count: 1,
      weight: 66.55,
      meal: Meal.create({ id: 2 }),
      slots: [null, Meal.create({ id: 3, name: 'شام' })],
      days: new Map([
        ['z', [1]],
        ['a', []],
      ]),
    });
    // The map keeps its insertion order, `z` before `a`, an empty list stays `[]` and does not
    // become null, and non-Latin text is written as it is, without escapes.
    expect(sample.toJsonText()).toBe(
      '{"count":1,"weight":66.55,"title":null,"is_done":false,"level":null,' +
        '"meal":{"id":2,"name":null},"meals":null,"slots":[null,{"id":3,"name":"شام"}],' +
        '"days":{"z":[1],"a":[]},"secret":null}',
    );
  });

  it('gives the same map as decoding its JSON text, in the same key order', () => {
    const sample = Sample.create({ count: 1, meals: [Meal.create({ id: 1 })] });
    // Comparing the two as text also compares the key order, which `toEqual` would ignore.
    expect(JSON.stringify(sample.toJson())).toBe(JSON.stringify(JSON.parse(sample.toJsonText())));
    expect(Object.keys(sample.toJson())[0]).toBe('count');
  });

  it('reads back what it wrote as an equal record', () => {
    const sample = Sample.fromJson({
      count: 5,
      weight: 90,
      meals: [{ id: 1, name: 'a' }],
      days: { d: [1] },
      level: 'Advanced',
    });
    const again = Sample.fromJsonText(sample.toJsonText());
    // Equality survives the round trip because `loading` is at its default on both sides. It is
    // not written, so a record with another state would not come back equal.
    expect(again.equals(sample)).toBe(true);
    expect(again.toJsonText()).toBe(sample.toJsonText());
  });
});

describe('equality and hash', () => {
  const input = { count: 2, meals: [{ id: 1 }, { id: 2 }], days: { a: [1], b: [2] } };

  it('holds between records read from the same JSON, with the same hash', () => {
    const a = Sample.fromJson(input);
    // The clone shares no nested object with `input`, so equality has to come from contents and
    // not from references.
    const b = Sample.fromJson(structuredClone(input));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares maps by their key sets, not their order', () => {
    const a = Sample.fromJson(input);
    const b = Sample.fromJson({ ...input, days: { b: [2], a: [1] } });
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hashes, so the order in which map entries are met may not
    // influence the hash.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes a single field. The `loading` row shows that a field kept out of JSON still
  // counts in equality.
  it.each([
    ['a changed list element', (s: Sample) => s.copyWith({ meals: [Meal.create({ id: 1 })] })],
    ['a changed screen-state field', (s: Sample) => s.copyWith({ loading: 'loading' })],
    ['a changed map value', (s: Sample) => s.copyWith({ days: new Map([['a', [9]]]) })],
  ])('breaks on %s', (_, change) => {
    const sample = Sample.fromJson(input);
    expect(change(sample).equals(sample)).toBe(false);
  });

  it('never holds with another kind of record or null', () => {
    // Same field table as `Meal`, so only the kind of record can tell the two apart.
    const Other = defineRecord('Other', {
      id: json('id', kind.int),
      name: json('name', kind.nullable(kind.text)),
    });
    expect(Meal.create({ id: 1 }).equals(Other.create({ id: 1 }))).toBe(false);
    expect(Meal.create({ id: 1 }).equals(null)).toBe(false);
  });
});

describe('copy-with', () => {
  // Shared by the group, which relies on `copyWith` leaving its source as it was.
  const sample = Sample.create({ count: 4, title: 'x', weight: 1.5 });

  it('keeps everything when given nothing', () => {
    expect(sample.copyWith().equals(sample)).toBe(true);
    expect(sample.copyWith({}).equals(sample)).toBe(true);
  });

  it('clears a nullable field on an explicit null and leaves the source unchanged', () => {
    // A key given as null differs from a key left out: `title` is cleared, while the unnamed
    // `weight` stays 1.5.
    const cleared = sample.copyWith({ title: null });
    expect(cleared.title).toBeNull();
    expect(cleared.weight).toBe(1.5);
    expect(sample.title).toBe('x');
  });

  it('types construction and patches by the field table', () => {
    // @ts-expect-error a required field without a default must be given
    expect(() => Sample.create({})).toThrow(TypeError);
    // @ts-expect-error null is no value of a required field
    expect(sample.copyWith({ count: null }).count).toBe(4);
    expect(Sample.create({ count: 1 }).done).toBe(false);
  });

  it('keeps a required field given null', () => {
    // The double cast gets a null past the compiler. For a required field it means "keep", so 4
    // stays, whereas a nullable field would be cleared.
    const patch = { count: null } as unknown as { count: number };
    expect(sample.copyWith(patch).count).toBe(4);
  });
});

describe('text form', () => {
  it('lists every field by name with its own text form', () => {
    const sample = Sample.create({
      count: 3,
      weight: 90,
      title: 'x',
      level: 'Beginner',
      meals: [Meal.create({ id: 1, name: 'a' })],
      days: new Map([['d', [1, 2]]]),
      secret: 'tok',
    });
    // Names are properties, so it says `done` and not `is_done`. Enum values carry their enum's
    // name, reals keep a fraction part, and the given secret shows only as `***`.
    expect(String(sample)).toBe(
      'Sample(count: 3, weight: 90.0, title: x, done: false, level: Level.Beginner, meal: null, ' +
        'meals: [Meal(id: 1, name: a)], slots: null, days: {d: [1, 2]}, secret: ***, ' +
        'loading: LoadingState.none)',
    );
  });
});

describe('collections of an immutable record', () => {
  it('refuse changes through the record and keep the list they were given', () => {
    const meals = [Meal.create({ id: 1 })];
    const sample = Sample.create({ count: 1, meals, days: new Map([['a', [1]]]) });
    // The casts remove the read-only types, so the calls reach the run-time guard, which must
    // throw.
    expect(() => (sample.meals as Meal[]).push(Meal.create({ id: 2 }))).toThrow(TypeError);
    expect(() => (sample.days as Map<string, number[]>).set('b', [])).toThrow(TypeError);
    // The record holds a guarded view of the caller's list, not a copy: this push shows through
    // and the length becomes 2. Whoever passes a list in must stop changing it.
    meals.push(Meal.create({ id: 3 }));
    expect(sample.meals).toHaveLength(2);
  });

  it('do not wrap again on copy-with', () => {
    const sample = Sample.create({ count: 1, meals: [] });
    // `toBe` asks for the same object. Wrapping again would add a layer with each copy and break
    // reference checks on an unchanged list.
    expect(sample.copyWith({ count: 2 }).meals).toBe(sample.meals);
  });
});

describe('plain records', () => {
  // The plain family compares lists by reference, hands them out unguarded and treats null in a
  // patch as "keep". `ignoreInIdentity` takes `type` out of equality, hash and text form.
  const Package = defineRecord(
    'Package',
    {
      id: json('id', kind.nullable(kind.int)),
      type: json('type', kind.nullable(kind.int)),
      tags: json('tags', kind.nullable(kind.list(kind.text))),
    },
    { family: 'plain', ignoreInIdentity: ['type'] },
  );

  it('compare list fields by identity', () => {
    const tags = ['a'];
    expect(Package.create({ tags }).equals(Package.create({ tags }))).toBe(true);
    // Equal contents in two separate arrays are not enough here, unlike in `Sample`.
    expect(Package.create({ tags: ['a'] }).equals(Package.create({ tags: ['a'] }))).toBe(false);
  });

  it('leave ignored fields out of equality, hash and text form', () => {
    const a = Package.create({ id: 1, type: 1 });
    const b = Package.create({ id: 1, type: 2 });
    expect(a.equals(b)).toBe(true);
    // If the hash still used `type`, two equal records could hash differently.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe('Package(id: 1, tags: null)');
  });

  it('expose lists as they are and keep a field given null in copy-with', () => {
    const tags = ['a'];
    const pack = Package.create({ id: 1, tags });
    expect(pack.tags).toBe(tags);
    // `id` is nullable, yet the null patch keeps 1, so a plain record cannot be cleared this way.
    expect(pack.copyWith({ id: null }).id).toBe(1);
  });
});
