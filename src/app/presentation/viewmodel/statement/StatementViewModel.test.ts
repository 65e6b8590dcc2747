/*
 * Checks the questionnaire's view model through its public setters, reading the result back as the
 * JSON that registration sends. The setter cases compare the whole set of answers before and
 * after, so a side effect on a second answer fails them. Height and weight are tested apart from
 * the rest, because both recompute the target weight and its band. The last group goes through a
 * Jotai store to show how long one instance lives.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { Birthday } from '@/app/data/models/Birthday';
import { StatementViewModel, statementViewModelProvider } from './StatementViewModel';

/**
 * Takes a fresh snapshot at each call: a setter replaces the state, so JSON read earlier keeps the
 * old answers and can serve as the "before" side.
 */
const answers = (viewModel: StatementViewModel) => viewModel.state.statement.toJson();

describe('StatementViewModel', () => {
  it('starts from the default answers, every other answer absent', () => {
    const json = answers(new StatementViewModel());
    expect(json).toMatchObject({
      tall: 168,
      weight: 90,
      target_weight: 62,
      start_ideal_weight: 57,
      end_ideal_weight: 67,
    });
    const absent = Object.entries(json).filter(([, value]) => value === null);
    // The 17 are the birthday plus the sixteen keys in the table below other than target_weight. A
    // new question that starts unanswered raises this count.
    expect(absent).toHaveLength(17);
  });

  // Each row is a setter, a value and the JSON key it must land on. setTall and setWeight are left
  // out because they change several keys at once.
  it.each([
    ['genderSelect', 1, 'gender'],
    ['goalSelect', 2, 'diet_plan'],
    ['setTargetWeight', 64.5, 'target_weight'],
    ['setPlanType', 30, 'target_plan'],
    ['setFatPercent', 3, 'body_fat'],
    ['setWaterConsumption', 2, 'daily_water_consumption'],
    ['setBodyStyle', 1, 'body_physical_style'],
    ['setWeaknessesBody', [3, 0], 'weaknesses_body'],
    ['setWorkType', 3, 'type_daily_work'],
    ['setDiseases', [12, 4], 'diseases'],
    ['setFoodLimitation', [6], 'food_restriction'],
    ['setWakeUp', 1, 'wake_up'],
    ['setHabits', [0, 2], 'habits'],
    ['setHowMuchExperienceSports', 2, 'how_much_experience_sports'],
    ['setTargetOfExercise', 1, 'target_of_exercise'],
    ['setActivityPerWeek', 4, 'activity_per_week'],
    ['setExerciseInWeek', 5, 'how_many_days_week_exercise'],
  ] as const)('%s sets "%s" alone and tells the watchers', (method, value, key) => {
    const viewModel = new StatementViewModel();
    const before = answers(viewModel);
    let told = 0;
    viewModel.subscribe(() => {
      told += 1;
    });
    // The setters in the table take either a number or a list, so no single argument type fits the
    // union; the cast lets one call serve every row.
    (viewModel[method] as (value: unknown) => void)(value);
    expect(told).toBe(1);
    // Spreading the earlier answers under the one changed key makes any other changed answer fail,
    // not just a wrong value.
    expect(answers(viewModel)).toEqual({ ...before, [key]: value });
  });

  it('stores the birthday as its wheel positions', () => {
    const viewModel = new StatementViewModel();
    viewModel.birthdaySelect(Birthday.create({ year: 1370, month: 0, day: 0 }));
    // Month and day count from 0 while the year is the number itself, so the zeros here are real
    // answers and must not turn into absent ones.
    expect(answers(viewModel).birthday).toEqual({ day: 0, month: 0, year: 1370 });
  });

  // The weight at a body-mass index of 22 for the stored height, rounded halves up.
  it.each([
    [168, 95.5, 62, 57, 67],
    [150, 80, 50, 45, 55],
    [180, 70, 71, 66, 76],
    [99, 40, 22, 17, 27],
    [220, 120, 106, 101, 111],
  ])(
    'height %i and weight %d derive the target %d in %d to %d',
    (tall, weight, target, from, to) => {
      // Worked for 180 cm: 22 × 1.8² = 71.28, rounded to 71, and the band is 5 either side, 66 to
      // 76. At 150 cm the product is exactly 49.5 and must give 50. The entered weight plays no
      // part in the target: 95.5 at 168 cm still gives 62.
      const viewModel = new StatementViewModel();
      viewModel.setTall(tall);
      viewModel.setWeight(weight);
      expect(answers(viewModel)).toMatchObject({
        tall,
        weight,
        target_weight: target,
        start_ideal_weight: from,
        end_ideal_weight: to,
      });
    },
  );

  it('loses a target chosen before the weight or the height, which the band and suggestion follow', () => {
    const viewModel = new StatementViewModel();
    viewModel.setTargetWeight(60);
    viewModel.setWeight(80);
    // Still at the default height of 168, so the chosen 60 gives way to the derived 62. A caller
    // that wants to keep a chosen target has to set it after height and weight.
    expect(viewModel.state.statement.targetWeight).toBe(62);
    viewModel.setTargetWeight(65);
    viewModel.setTall(180);
    expect(viewModel.state.statement).toMatchObject({
      tall: 180,
      weight: 80,
      targetWeight: 71,
      startIdealWeight: 66,
      endIdealWeight: 76,
    });
  });

  it('takes up answers kept earlier, refuses text that is not a whole set, and starts afresh on reset', () => {
    const kept = new StatementViewModel();
    kept.genderSelect(1);
    // 58.5 differs from the 62 derived for the default height, so a restore that recomputed the
    // target would be noticed.
    kept.setTargetWeight(58.5);
    const text = kept.state.statement.toJsonText();

    const viewModel = new StatementViewModel();
    let told = 0;
    viewModel.subscribe(() => {
      told += 1;
    });
    // The samples cover text that does not parse, an object with answers left out, a list in place
    // of an object, and one answer of the wrong type in an otherwise whole set.
    for (const broken of ['', '{', '{"gender":1}', '[]', text.replace('"tall":168', '"tall":"x"')])
      expect(viewModel.restore(broken)).toBe(false);
    // A refused restore returns before the state is replaced, so watchers hear nothing.
    expect(told).toBe(0);
    expect(viewModel.restore(text)).toBe(true);
    expect(viewModel.state.statement.toJsonText()).toBe(text);
    viewModel.reset();
    expect(answers(viewModel)).toEqual(answers(new StatementViewModel()));
    // One notice for the accepted restore and one for the reset.
    expect(told).toBe(2);
  });

  it('keeps every stored list as it was when a new list is stored', () => {
    const viewModel = new StatementViewModel();
    const first = [1, 3];
    viewModel.setHabits(first);
    const stored = viewModel.state.statement.habits;
    viewModel.setHabits([...(stored ?? []), 6]);
    expect(first).toEqual([1, 3]);
    expect(stored).toEqual([1, 3]);
    expect(viewModel.state.statement.habits).toEqual([1, 3, 6]);
    // The cast removes only the compile-time readonly; the stored list itself must refuse the
    // push, or a page could change an answer without telling the watchers.
    expect(() => (stored as number[]).push(9)).toThrow();
  });
});

describe('statementViewModelProvider', () => {
  it('keeps one view model for the run, also after nobody watches it', () => {
    const store = createStore();
    const unwatch = store.sub(statementViewModelProvider, () => undefined);
    store.get(statementViewModelProvider).genderSelect(1);
    unwatch();
    // Dropping the last subscription must not rebuild the view model, or leaving the questionnaire
    // pages would lose the answers.
    expect(store.get(statementViewModelProvider).state.statement.gender).toBe(1);
  });

  it('starts from the defaults in a new run', () => {
    createStore().get(statementViewModelProvider).genderSelect(0);
    // Each store builds its own instance, so the 0 chosen in the first store does not show up in
    // the second.
    expect(createStore().get(statementViewModelProvider).state.statement.gender).toBeNull();
  });
});
