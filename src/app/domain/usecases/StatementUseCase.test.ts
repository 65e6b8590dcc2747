/*
 * Checks how the questionnaire's answers are stored and how the weight figures follow from them.
 * Setting the height or the weight derives the target weight from the height, and a range of 5 kg
 * on either side of it, replacing a target chosen before. Restoring a whole statement derives
 * nothing. Setters need `init` first and put a new entity in `data` instead of changing the old
 * one.
 */
import { describe, expect, it } from 'vitest';
import { Birthday } from '@/app/data/models/Birthday';
import { idealWeightOf, StatementUseCase } from './StatementUseCase';

/**
 * A fresh use case past `init`, so no test sees another's answers.
 */
function started(): StatementUseCase {
  const useCase = new StatementUseCase();
  useCase.init();
  return useCase;
}

/**
 * The entered weight and the three derived figures together, so one comparison covers them all.
 */
const weights = (useCase: StatementUseCase) => {
  const { weight, targetWeight, startIdealWeight, endIdealWeight } = useCase.data.statement;
  return { weight, targetWeight, startIdealWeight, endIdealWeight };
};

describe('StatementUseCase', () => {
  it('starts from height 168, weight 90, the target and range of that height, and nothing else', () => {
    const { statement, mobile } = started().data;
    const written = statement.toJson();
    expect(written).toMatchObject({
      tall: 168,
      weight: 90,
      target_weight: 62,
      start_ideal_weight: 57,
      end_ideal_weight: 67,
    });
    const rest = Object.entries(written).filter(
      ([key]) =>
        !['tall', 'weight', 'target_weight', 'start_ideal_weight', 'end_ideal_weight'].includes(
          key,
        ),
    );
    // Unanswered questions are written as null, not left out: 22 keys less the 5 preset ones. A
    // new field in the statement changes this count.
    expect(rest).toHaveLength(17);
    expect(rest.every(([, value]) => value === null)).toBe(true);
    expect(mobile).toBeNull();
    // The text form writes weights with a decimal, 90.0, where plain JSON serialization of the
    // number would give 90.
    expect(statement.toJsonText()).toContain(
      '"weight":90.0,"target_weight":62.0,"start_ideal_weight":57.0,"end_ideal_weight":67.0',
    );
  });

  it('fails a setter before init', () => {
    expect(() => new StatementUseCase().setGender(0)).toThrow();
  });

  it('derives target 62.0 and range 57.0 to 67.0 for 95.5 kg at 168 cm', () => {
    const useCase = started();
    // The weight has no part in the result: 168 cm gives 62, and 62 - 5 and 62 + 5 give the range.
    useCase.setWeight(95.5);
    expect(weights(useCase)).toEqual({
      weight: 95.5,
      targetWeight: 62,
      startIdealWeight: 57,
      endIdealWeight: 67,
    });
  });

  // The rows agree with 22 times the squared height in metres, rounded: 1.68 × 1.68 × 22 is 62.09,
  // so 62, and 150 cm gives 49.5, so 50. At an ideal weight of 0 the range runs from -5 to 5; its
  // lower end isn't held at zero.
  it.each([
    [150, 50],
    [168, 62],
    [180, 71],
    [99, 22],
    [220, 106],
    [0, 0],
    [-5, 0],
  ])('takes %s cm to an ideal weight of %s kg', (tall, ideal) => {
    expect(idealWeightOf(tall)).toBe(ideal);
    const useCase = started();
    useCase.setTall(tall);
    useCase.setWeight(80);
    expect(weights(useCase)).toEqual({
      weight: 80,
      targetWeight: ideal,
      startIdealWeight: ideal - 5,
      endIdealWeight: ideal + 5,
    });
  });

  it('replaces a target chosen earlier when the weight is stored again', () => {
    const useCase = started();
    useCase.setTargetWeight(60);
    // Derives the target from 168 cm again, so 60 becomes 62; a chosen target has to be set after
    // the weight.
    useCase.setWeight(80);
    expect(useCase.data.statement.targetWeight).toBe(62);
  });

  it('derives them again from a new height, the weight kept', () => {
    const useCase = started();
    useCase.setWeight(80);
    useCase.setTargetWeight(75);
    useCase.setTall(180);
    expect(weights(useCase)).toEqual({
      weight: 80,
      targetWeight: 71,
      startIdealWeight: 66,
      endIdealWeight: 76,
    });
  });

  it('takes up a whole set of answers as they were, without deriving anything', () => {
    const useCase = started();
    // A height of 180 would derive a target of 71, so the 90 that remains shows nothing was
    // derived.
    const given = useCase.data.statement.copyWith({ tall: 180, targetWeight: 90, gender: 1 });
    expect(useCase.restore(given).statement).toBe(given);
    expect(useCase.data.statement.targetWeight).toBe(90);
  });

  it('stores a list answer as given, in order, read-only', () => {
    const useCase = started();
    const entity = useCase.setHabits([0, 2]);
    expect(entity.statement.habits).toEqual([0, 2]);
    // The cast only gets past the readonly type; the stored list itself refuses the push at run
    // time.
    expect(() => (entity.statement.habits as number[]).push(3)).toThrow(TypeError);
  });

  it('returns a new entity per setter and leaves the earlier one unchanged', () => {
    const useCase = started();
    const before = useCase.data;
    const after = useCase.setGender(1);
    expect(after).toBe(useCase.data);
    expect(before.statement.gender).toBeNull();
    expect(after.statement.gender).toBe(1);
  });

  // Pairs each setter with its JSON key, which may differ from its name: `setGoal` writes
  // `diet_plan`. Each row runs alone, so no later derivation overwrites the 66.5 target.
  it.each([
    ['setGender', 1, 'gender'],
    ['setGoal', 2, 'diet_plan'],
    ['setPlanType', 30, 'target_plan'],
    ['setTall', 180, 'tall'],
    ['setWeight', 81.5, 'weight'],
    ['setTargetWeight', 66.5, 'target_weight'],
    ['setFatPercent', 3, 'body_fat'],
    ['setWaterConsumption', 2, 'daily_water_consumption'],
    ['setBodyStyle', 1, 'body_physical_style'],
    ['setWeaknessesBody', [0, 3], 'weaknesses_body'],
    ['setWorkType', 3, 'type_daily_work'],
    ['setDiseases', [7], 'diseases'],
    ['setFoodLimitation', [4, 5], 'food_restriction'],
    ['setWakeUp', 2, 'wake_up'],
    ['setHabits', [7], 'habits'],
    ['setHowMuchExperienceSports', 1, 'how_much_experience_sports'],
    ['setTargetOfExercise', 2, 'target_of_exercise'],
    ['setActivityPerWeek', 4, 'activity_per_week'],
    ['setExerciseInWeek', 5, 'how_many_days_week_exercise'],
  ] as const)('%s sets "%s"', (setter, value, key) => {
    const useCase = started();
    // The cast lets one call serve setters with different parameter types; it is still a method
    // call, so `this` stays the use case.
    (useCase[setter] as (v: unknown) => unknown)(value);
    expect(useCase.data.statement.toJson()[key]).toEqual(value);
  });

  it('sets the birthday as a nested record', () => {
    const useCase = started();
    // Day 0 is kept as given, not taken for a missing value.
    useCase.setBirthday(Birthday.create({ day: 0, month: 11, year: 1370 }));
    expect(useCase.data.statement.toJson().birthday).toEqual({ day: 0, month: 11, year: 1370 });
  });
});
