/*
 * Checks which pages a re-take shows, in what order, and which of them carry their own next
 * button. Each case builds a server list, sets a plan type on a fresh statement and compares the
 * keys that come back. The expected lists are written out in full, so a moved, missing or extra
 * page fails the case.
 */
import { describe, expect, it } from 'vitest';
import { StatementTabModel } from '@/app/data/models/statement/StatementTabModel';
import { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import { initialStatement } from '@/app/domain/usecases/StatementUseCase';
import { reStateTabList } from './reStateTabs';

/**
 * Builds the server's answer from bare keys, with each key's position as its id; a null stands for
 * a question that came without a key.
 */
const server = (...keys: (string | null)[]) =>
  StatementTabEntity.create({
    tabs: keys.map((tabKey, id) => StatementTabModel.create({ id, tabKey })),
  });

const keysOf = (tabs: ReturnType<typeof reStateTabList>) => tabs.map((tab) => tab.key);

describe('reStateTabList', () => {
  // The `as const` on the rows keeps 'renew' and 'end' as literal types, which the state parameter
  // needs; plain strings would not compile.
  it.each([
    [
      'renew, no plan type (counts as both)',
      'renew',
      null,
      ['weight', 'wake_up', 'how_many_days_week_exercise'],
    ],
    ['renew, diet', 'renew', 10, ['weight', 'wake_up']],
    ['renew, exercise', 'renew', 20, ['weight', 'wake_up', 'how_many_days_week_exercise']],
    ['renew, both', 'renew', 30, ['weight', 'wake_up', 'how_many_days_week_exercise']],
    ['end, diet', 'end', 10, ['diet_plan', 'weight', 'target_weight', 'target_plan', 'wake_up']],
    [
      'end, both',
      'end',
      30,
      [
        'diet_plan',
        'weight',
        'target_weight',
        'target_plan',
        'wake_up',
        'how_many_days_week_exercise',
      ],
    ],
  ] as const)('%s', (_name, state, targetPlan, keys) => {
    const statement = initialStatement().copyWith({ targetPlan });
    expect(keysOf(reStateTabList(server('wake_up'), state, statement))).toEqual(keys);
  });

  // 'motivation' and null are no server page keys. The training-days key is not one either: it
  // enters the list through the plan type alone, so with plan 10 it drops out even though the
  // server sent it.
  it("keeps the server's order and skips keys that have no page", () => {
    const statement = initialStatement().copyWith({ targetPlan: 10 });
    const tabs = reStateTabList(
      server('habits', 'motivation', null, 'body_fat', 'how_many_days_week_exercise', 'diseases'),
      'renew',
      statement,
    );
    expect(keysOf(tabs)).toEqual(['weight', 'habits', 'body_fat', 'diseases']);
  });

  it('an absent server list leaves the re-take its own pages', () => {
    const statement = initialStatement().copyWith({ targetPlan: 10 });
    const tabs = reStateTabList(StatementTabEntity.create({ tabs: null }), 'renew', statement);
    expect(keysOf(tabs)).toEqual(['weight']);
  });

  // The twelve keys are the whole of SERVER_TAB_KEYS, so a change to that list has to be carried
  // over here.
  it('hides the next button exactly on the pages with a button of their own', () => {
    const all = server(
      'body_fat',
      'daily_water_consumption',
      'body_physical_style',
      'weaknesses_body',
      'type_daily_work',
      'diseases',
      'food_restriction',
      'wake_up',
      'habits',
      'how_much_experience_sports',
      'target_of_exercise',
      'activity_per_week',
    );
    const tabs = reStateTabList(all, 'end', initialStatement());
    expect(tabs.filter((tab) => tab.ownNextButton).map((tab) => tab.key)).toEqual([
      'body_fat',
      'weaknesses_body',
      'diseases',
      'food_restriction',
      'habits',
    ]);
    // Four pages of the re-take's own in the 'end' state, twelve from the server and the training
    // days make 17; the last one needs a starting plan type of 20, 30 or none.
    expect(tabs).toHaveLength(4 + 12 + 1);
  });
});
