/*
 * Exercises the step page's work with Health Connect in two parts. The sync cases pass in plain
 * functions for reading, storing and reloading, and check which of them run for a given server
 * total. The Health Connect cases use a fake built around a state object: it sets up the fake and
 * afterwards holds the calls and records to inspect. Debug output is collected in `lines` afresh
 * for each test, because a caught failure shows up there and not as an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import { localFlag } from '@/core/hooks/singleFlight';
import { fakeHealthConnect, type HealthConnectFakeState } from '@/core/platform/healthConnectFake';
import { debugLog } from '@/core/utils/debugPrint';
import {
  authorize,
  fetchStepData,
  historyTotal,
  initStepCounter,
  syncSteps,
  writeAddedSteps,
} from './stepHealth';

/**
 * One history entry per amount. A null list gives a record without history and a null amount an
 * entry without a figure; both have to count as 0 in the total.
 */
const record = (amounts: (number | null)[] | null) =>
  ConsumptionEntity.fromJson({
    history: amounts === null ? null : amounts.map((amount, id) => ({ id, type: 3, amount })),
  });

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(debugLog, 'print').mockImplementation((line) => void lines.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('historyTotal', () => {
  it.each([
    [[1200, 850], 2050],
    [[null, 300], 300],
    [[], 0],
    [null, 0],
  ])('%j sum to %i', (amounts, total) => {
    expect(historyTotal(record(amounts))).toBe(total);
  });
});

describe('syncSteps', () => {
  // In the first row the server holds 1200 + 850 = 2050 and the reading is 5000, so 5000 - 2050 =
  // 2950 is stored. Equal totals store nothing because the comparison is strict, and a null
  // reading counts as 0, which can't exceed 100.
  it.each([
    // date, server entries, Health Connect's reading, already synced → stored amount
    ['today behind Health Connect', null, [1200, 850], 5000, false, 2950],
    ['today level with it', null, [5000], 5000, false, null],
    ['today ahead of it', null, [5000], 4000, false, null],
    ['no reading', null, [100], null, false, null],
    ['a second reading of the visit', null, [1200], 5000, true, null],
    // Health Connect is read for today only: a picked day is never topped up with today's steps.
    ['a picked day', '1403/08/10', [], 5000, false, null],
  ] as const)('%s', async (_, date, amounts, reading, alreadySynced, stored) => {
    const synced = localFlag();
    // True plays the part of an earlier reading in the same visit.
    synced.set(alreadySynced);
    const store = vi.fn(async () => undefined);
    const reloadToday = vi.fn();
    await syncSteps(date, record([...amounts]), {
      readSteps: async () => reading,
      store,
      reloadToday,
      synced,
    });
    // Holds for every row, even a null reading or a picked day: the flag is set before syncSteps
    // decides whether to store.
    expect(synced.get()).toBe(true);
    expect(store.mock.calls).toEqual(stored === null ? [] : [[stored]]);
    // The reload belongs to an attempted store; the early return skips both.
    expect(reloadToday).toHaveBeenCalledTimes(stored === null ? 0 : 1);
  });

  it('marks the visit synced as the reading arrives, so an overlapping run stores nothing', async () => {
    const synced = localFlag();
    let finishStore = () => {};
    // Stays pending until `finishStore` is called, which holds the first run inside its store
    // while the second one runs.
    const store = vi.fn(() => new Promise<void>((resolve) => (finishStore = resolve)));
    const sync = { readSteps: async () => 5000, store, reloadToday: vi.fn(), synced };
    const first = syncSteps(null, record([2050]), sync);
    // From here the first run has set the flag and waits on the store. The second still sees 2050
    // against 5000, so without the flag it would store the same 2950 again.
    await vi.waitFor(() => expect(store).toHaveBeenCalledTimes(1));
    await syncSteps(null, record([2050]), sync);
    finishStore();
    await first;
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('reloads today even when the store fails', async () => {
    const reloadToday = vi.fn();
    // An empty history sums to 0, so a reading of 10 is enough to reach the failing store.
    await syncSteps(null, record([]), {
      readSteps: async () => 10,
      store: async () => {
        throw new Error('offline');
      },
      reloadToday,
      synced: localFlag(),
    });
    expect(reloadToday).toHaveBeenCalledTimes(1);
  });
});

describe('Health Connect on the step page', () => {
  const health = (state: HealthConnectFakeState) => fakeHealthConnect(state);
  const asks = (state: HealthConnectFakeState) =>
    (state.calls ?? []).filter(
      (call) => call.startsWith('request') || call === 'installHealthConnect',
    );

  // The columns are the case, the fake's settings, whether the prompt may show, its answer, the
  // requests expected in order and the number of prompts. The first row expects no permission
  // request after the installation, since presence was determined before it.
  it.each([
    [
      'missing, the prompt may show, install',
      { available: false },
      true,
      true,
      ['installHealthConnect'],
      1,
    ],
    ['missing, the prompt may show, closed', { available: false }, true, false, [], 1],
    ['missing, the prompt put off', { available: false }, false, true, [], 0],
    [
      'present, not granted',
      { available: true },
      true,
      true,
      ['requestStepAuthorization', 'requestHistoryAuthorization'],
      0,
    ],
    ['present and granted', { available: true, granted: true }, true, true, [], 0],
  ] as const)('start-up: %s', async (_, settings, mayPrompt, answer, requests, prompts) => {
    // The fake works on the state object it is given, so the row is copied and stays as written.
    const state: HealthConnectFakeState = { ...settings };
    const prompt = vi.fn(async () => answer);
    await initStepCounter(health(state), { mayPrompt: () => mayPrompt, prompt });
    expect(prompt).toHaveBeenCalledTimes(prompts);
    expect(asks(state)).toEqual(requests);
  });

  it('a refused or failing request is only logged', async () => {
    const state: HealthConnectFakeState = { available: true, grantOnRequest: false };
    const connect = health(state);
    // The refused step request doesn't throw, so authorize goes on to the history request, and
    // that error alone reaches the log.
    connect.requestHistoryAuthorization = async () => {
      throw new Error('no history');
    };
    await expect(authorize(connect)).resolves.toBeUndefined();
    expect(lines).toEqual(['Exception in authorize: no history']);
  });

  // The ungranted row has 4321 steps as well: its null comes from the permission check, which
  // returns before the total is read.
  it.each([
    [
      'granted',
      { available: true, granted: true, steps: 4321 },
      4321,
      'Total number of steps: 4321',
    ],
    [
      'not granted',
      { available: true, steps: 4321 },
      null,
      'Authorization not granted - error in authorization',
    ],
    ['missing', { available: false }, null, 'Authorization not granted - error in authorization'],
    [
      'failing',
      { available: true, granted: true, failRead: true },
      null,
      'Exception in getTotalStepsInInterval: reading steps failed',
    ],
  ] as const)('reading today, %s', async (_, state, steps, line) => {
    expect(await fetchStepData(health({ ...state }), new Date(2024, 10, 5, 14, 30))).toBe(steps);
    expect(lines.at(-1)).toBe(line);
  });

  it('reads from local midnight of the day to the instant given', async () => {
    const connect = health({ available: true, granted: true, steps: 1 });
    const spy = vi.spyOn(connect, 'totalSteps');
    await fetchStepData(connect, new Date(2024, 10, 5, 14, 30));
    // Both sides are built from local date parts, so the check doesn't depend on the time zone of
    // the machine.
    expect(spy).toHaveBeenCalledWith(new Date(2024, 10, 5), new Date(2024, 10, 5, 14, 30));
  });

  it('writes added steps as typed in over the last hour', async () => {
    const state: HealthConnectFakeState = { available: true, granted: true };
    const now = new Date('2024-11-05T11:00:00.000Z');
    // One hour before 11:00 UTC is 10:00 UTC; passing `now` in keeps the expected times fixed.
    await writeAddedSteps(health(state), 500, now);
    expect(state.written).toEqual([
      {
        value: 500,
        start: '2024-11-05T10:00:00.000Z',
        end: '2024-11-05T11:00:00.000Z',
        recordingMethod: 3,
      },
    ]);
  });
});
