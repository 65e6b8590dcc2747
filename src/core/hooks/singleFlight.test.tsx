/*
 * Checks the single-flight rule twice: `runSingleFlight` on a bare flag, then `useSingleFlight`
 * through a rendered button. A promise settled by hand keeps the first action in flight while a
 * second call comes in, so the overlap doesn't depend on timing. Both suites end by running an
 * action again, since a flag left set would block every later one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localFlag, runSingleFlight } from './singleFlight';
import { useSingleFlight } from './useSingleFlight';

afterEach(cleanup);

/**
 * A promise runs its executor synchronously, so the placeholders are already replaced when the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('runSingleFlight', () => {
  it('starts one action for two calls in the same tick, then allows the next', async () => {
    const flag = localFlag();
    const pending = deferred<number>();
    const action = vi.fn(() => pending.promise);
    const first = runSingleFlight(flag, action);
    // The first call has run up to its await and set the flag, so this one returns without calling
    // `action`; it settles while the first is still pending.
    const second = runSingleFlight(flag, action);
    expect(await second).toEqual({ kind: 'busy' });
    pending.resolve(7);
    expect(await first).toEqual({ kind: 'done', value: 7 });
    expect(action).toHaveBeenCalledTimes(1);
    expect(flag.get()).toBe(false);
  });

  // The synchronous throw is caught too, because `action()` is called inside the `try`.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('500'))],
    [
      'a synchronous throw',
      () => {
        throw new Error('boom');
      },
    ],
  ])('clears the flag after %s and hands the failure over', async (_name, action) => {
    const flag = localFlag();
    const outcome = await runSingleFlight(flag, action as () => Promise<never>);
    expect(outcome.kind).toBe('failed');
    expect(flag.get()).toBe(false);
    expect((await runSingleFlight(flag, async () => 'again')).kind).toBe('done');
  });
});

/**
 * The button is not disabled while busy, so the second tap reaches `run` and `onBusy` can be
 * observed.
 */
function SaveButton(props: {
  readonly action: () => Promise<string>;
  readonly onBusy: () => void;
  readonly onSuccess: (value: string) => void;
  readonly onError: (error: unknown) => void;
}) {
  const save = useSingleFlight(props.action, props);
  return (
    <button type="button" onClick={() => void save.run()}>
      {save.busy ? 'در حال ارسال...' : 'ذخیره'}
    </button>
  );
}

describe('useSingleFlight', () => {
  it('sends once on a double tap, says "busy" on the second, and is usable after a failure', async () => {
    const pending = deferred<string>();
    // Only the first call has an answer here; the retry's is queued further down.
    const action = vi.fn<() => Promise<string>>().mockReturnValueOnce(pending.promise);
    const handlers = { onBusy: vi.fn(), onSuccess: vi.fn(), onError: vi.fn() };
    render(<SaveButton action={action} {...handlers} />);
    const button = screen.getByRole('button');
    await userEvent.dblClick(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(handlers.onBusy).toHaveBeenCalledTimes(1);
    expect(button).toHaveTextContent('در حال ارسال...');

    await act(async () => pending.reject(new Error('500')));
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(button).toHaveTextContent('ذخیره');

    action.mockResolvedValueOnce('ok');
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
    expect(handlers.onSuccess).toHaveBeenCalledWith('ok');
  });
});
