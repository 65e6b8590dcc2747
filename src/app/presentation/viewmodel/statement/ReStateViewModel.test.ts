/*
 * Tests how the answers of a statement are sent, using a real view model for the answers and a
 * repository that holds each request open. A test submits, looks at what was sent and at the busy
 * state, then hands out the response and awaits the end. The submitter sees its surroundings only
 * through callbacks, which here write to plain arrays or read local variables. Two small pure
 * functions, for the tab index and for the place to go after a success, are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import type { RestateStoreEntity } from '@/app/domain/entities/restate/RestateStoreEntity';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import type { RestateRepositoryInterface } from '@/app/domain/repositories/RestateRepositoryInterface';
import { type AppResponse, AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import { pageIndexForStep, ReStateSubmitter, reStateSuccessLocation } from './ReStateViewModel';
import { StatementViewModel } from './StatementViewModel';

/** A repository whose answers the test hands out one by one. */
class HeldRepository implements RestateRepositoryInterface {
  readonly sent: RestateStoreEntity[] = [];
  readonly #answers: ((response: AppResponse<void>) => void)[] = [];

  store(_token: AbortSignal | undefined, body: RestateStoreEntity): Promise<AppResponse<void>> {
    // Recorded at the call itself, so a test can inspect the body before any answer is given.
    this.sent.push(body);
    return new Promise((resolve) => this.#answers.push(resolve));
  }

  answer(response: AppResponse<void>): void {
    // Answers go out in the order of the sends, the oldest first.
    const next = this.#answers.shift();
    // Makes a test fail at once when it answers a send that never happened.
    if (next === undefined) throw new Error('nothing in flight');
    next(response);
  }
}

function arrange(options: { path?: string; state?: StatementTabState } = {}) {
  const repository = new HeldRepository();
  const viewModel = new StatementViewModel();
  // Values on their way to the answers, as the page's delayed writes hold them.
  const waiting: (() => void)[] = [];
  // Only queues the write; nothing reaches the view model until `flushAnswers` runs.
  const delayed = { schedule: (write: () => void) => waiting.push(write) };
  const navigated: string[] = [];
  const errors: string[] = [];
  const busy: boolean[] = [];
  let shown = true;
  const submitter = new ReStateSubmitter({
    repository: () => repository,
    path: options.path ?? '/restate/diet',
    state: options.state ?? 'renew',
    flushAnswers: () => {
      // `splice(0)` empties the queue before the first write runs, so each write runs once and one
      // queued meanwhile is left for the next flush.
      for (const write of waiting.splice(0)) write();
    },
    // A function and not a value, so the answers can be read after the flush has changed them.
    answers: () => viewModel.state.statement,
    isShown: () => shown,
    navigate: (location) => navigated.push(location),
    showError: (message) => errors.push(message),
    onBusyChange: (value) => busy.push(value),
  });
  return {
    repository,
    viewModel,
    delayed,
    waiting,
    submitter,
    navigated,
    errors,
    busy,
    leave: () => {
      shown = false;
    },
  };
}

describe('ReStateSubmitter', () => {
  it('sends the path as "action" and the answers as a nested "statement" object', async () => {
    const { repository, viewModel, submitter } = arrange({ path: '/restate/both' });
    viewModel.setHabits([0, 2]);
    const done = submitter.submit();
    // Works without an await after `submit` because the send happens synchronously; otherwise
    // there would be nothing in flight to answer.
    repository.answer(new AppResponseSuccess(undefined));
    await done;

    const json = repository.sent[0].toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['action', 'statement']);
    expect(json.action).toBe('/restate/both');
    expect(json.statement).toEqual(viewModel.state.statement.toJson());
    // Only the habits were set by the test; `tall` and `gender` show that untouched answers are
    // sent with their starting values, null included.
    expect(json.statement).toMatchObject({ habits: [0, 2], tall: 168, gender: null });
  });

  it('sends once while a send is in flight, and again after it failed', async () => {
    const { repository, submitter, busy, errors } = arrange();
    const first = submitter.submit();
    const second = submitter.submit();
    void submitter.submit();
    // Three submits, one body: the first marks the submitter busy before the others are tried.
    expect(repository.sent).toHaveLength(1);
    expect(submitter.busy).toBe(true);

    repository.answer(new AppResponseError('سرور در دسترس نیست'));
    // The refused submit has to resolve as well, or this would wait forever.
    await Promise.all([first, second]);
    expect(errors).toEqual(['سرور در دسترس نیست']);
    expect(submitter.busy).toBe(false);
    // One change to busy and one back; the refused submits report nothing.
    expect(busy).toEqual([true, false]);

    const retry = submitter.submit();
    expect(repository.sent).toHaveLength(2);
    repository.answer(new AppResponseSuccess(undefined));
    await retry;
  });

  it('keeps the answers after a failure', async () => {
    const { repository, viewModel, submitter, navigated } = arrange();
    viewModel.setWorkType(2);
    // Taken as JSON before the send, so a later change to the view model could not alter the copy
    // compared against.
    const before = viewModel.state.statement.toJson();
    const done = submitter.submit();
    repository.answer(new AppResponseError('خطا'));
    await done;
    expect(viewModel.state.statement.toJson()).toEqual(before);
    expect(navigated).toEqual([]);
  });

  it.each([
    ['/restate/diet', 'renew', '/'],
    ['/restate/exercise', 'renew', '/'],
    ['/restate/both', 'renew', '/'],
    ['/restate/new', 'end', '/buy'],
  ] as const)('a success on %s (%s) goes to %s', async (path, state, location) => {
    const { repository, submitter, navigated, errors } = arrange({ path, state });
    const done = submitter.submit();
    repository.answer(new AppResponseSuccess(undefined));
    await done;
    expect(navigated).toEqual([location]);
    expect(errors).toEqual([]);
  });

  it('does not navigate when the success arrives after the page was left', async () => {
    const { repository, submitter, navigated, leave } = arrange();
    const done = submitter.submit();
    // Left after the send but before the answer, so the page must be checked when the response
    // arrives and not when submitting.
    leave();
    repository.answer(new AppResponseSuccess(undefined));
    await done;
    expect(navigated).toEqual([]);
  });

  it('stores the values still on their way before the answers are sent', async () => {
    const { repository, viewModel, delayed, waiting, submitter } = arrange();
    delayed.schedule(() => viewModel.setWeight(82.5));
    delayed.schedule(() => viewModel.setFatPercent(2));
    // Still the starting weight, as 82.5 is only queued.
    expect(viewModel.state.statement.weight).toBe(90);

    const done = submitter.submit();
    // Checked before the answer: the queued writes must be flushed before the answers are read, or
    // the body would carry 90 in place of 82.5.
    expect(repository.sent[0].statement?.toJson()).toMatchObject({ weight: 82.5, body_fat: 2 });
    expect(waiting).toHaveLength(0);
    repository.answer(new AppResponseSuccess(undefined));
    await done;
  });
});

// Steps count from 1 and indexes from 0, with the result kept inside the list: step 3 of 5 gives
// 2, step 12 of 3 is held at the last index 2, and step 0, which would give -1, is raised to 0.
describe('pageIndexForStep', () => {
  it.each([
    [1, 5, 0],
    [3, 5, 2],
    // The training-days tab was the last of 8 and is gone: the new last tab.
    [8, 7, 6],
    [12, 3, 2],
    [0, 4, 0],
  ])('step %i in a list of %i gives the index %i', (step, count, index) => {
    expect(pageIndexForStep(step, count)).toBe(index);
  });
});

describe('reStateSuccessLocation', () => {
  it('leads to the store only for the re-take after a plan ended', () => {
    // The path alone does not decide: the same path with 'renew' leads to '/'.
    expect(reStateSuccessLocation('/restate/new', 'end')).toBe('/buy');
    expect(reStateSuccessLocation('/restate/new', 'renew')).toBe('/');
    expect(reStateSuccessLocation('/restate/both', 'renew')).toBe('/');
  });
});
