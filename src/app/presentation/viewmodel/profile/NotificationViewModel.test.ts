/*
 * Checks how the notification list in the query cache changes as pages and read reports are
 * answered, above all when they overlap. The use case is a fake that leaves each call pending
 * until the test settles it, so a test decides which answer comes first. Page 1 is returned by
 * build and stored by the test, while loadMore and read write to the cache themselves. A view
 * model, its cache and its abort signal are made anew by each setUp.
 */
import { QueryClient } from '@tanstack/react-query';
import type { useStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { Notification } from '@/app/data/models/notification/Notification';
import { Paginate } from '@/app/data/models/Paginate';
import { NotificationEntity } from '@/app/domain/entities/notification/NotificationEntity';
import type { NotificationUseCase } from '@/app/domain/usecases/NotificationUseCase';
import { AppException } from '@/core/base/AppException';
import { NotificationViewModel, notificationKeys } from './NotificationViewModel';

type Store = ReturnType<typeof useStore>;

/**
 * A promise that is settled from outside. The executor runs at once, so both functions are
 * assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const note = (id: string, read = false) =>
  Notification.create({ id, title: id, message: `m${id}`, excerpt: `e${id}`, date: '', read });

/**
 * The last page defaults to 3, so page 2 is neither the first nor the last.
 */
function page(ids: readonly string[], current: number, last = 3): NotificationEntity {
  return NotificationEntity.create({
    notifications: ids.map((id) => note(id)),
    paginate: Paginate.create({ currentPage: current, perPage: 2, total: 6, lastPage: last }),
    loadingStateGetMore: 'complete',
  });
}

/**
 * A failed page is an ordinary resolved answer with the state 'error' and a message; it is the
 * view model that has to turn it into a rejection.
 */
const failed = NotificationEntity.create({
  notifications: [],
  paginate: null,
  loadingStateGetMore: 'error',
  networkErrorMessage: 'خطای آزمایشی',
});

/** A view model over a use case whose answers the test hands out one by one. */
function setUp() {
  // Calls are kept in the order they were made, so calls[0] is the first page asked for and a
  // later request has the next index.
  const calls: Array<{ page: number; answer: ReturnType<typeof deferred<NotificationEntity>> }> =
    [];
  const reads: Array<{ id: string; answer: ReturnType<typeof deferred<void>> }> = [];
  const useCase = {
    call: vi.fn((_signal: AbortSignal | undefined, pageNumber: number) => {
      const answer = deferred<NotificationEntity>();
      calls.push({ page: pageNumber, answer });
      return answer.promise;
    }),
    read: vi.fn((_signal: AbortSignal | undefined, notification: Notification) => {
      const answer = deferred<void>();
      reads.push({ id: notification.id, answer });
      return answer.promise;
    }),
  } as unknown as NotificationUseCase;
  // Answers every provider with the same use case, so this works only while the view model reads
  // nothing else from the store.
  const store = { get: () => useCase } as unknown as Store;
  const queryClient = new QueryClient();
  // Stands for the page's lifetime: aborting it means that the page has gone.
  const token = new AbortController();
  const key = notificationKeys.byInstance(1);
  const viewModel = new NotificationViewModel(store, queryClient, key, () => token.signal);
  const list = () => queryClient.getQueryData<NotificationEntity>(key);
  // Shows a read card as its id with a tick, so order and read marks are compared together.
  const ids = () => list()?.notifications.map((item) => `${item.id}${item.read ? '✓' : ''}`);

  /** Loads page 1 as the query would and stores it. */
  async function build(answer: NotificationEntity) {
    // The use case is called before build first waits, so the newest entry in calls is already
    // this request. The value is stored by hand because no query runs here.
    const loading = viewModel.build(new AbortController().signal);
    calls.at(-1)!.answer.resolve(answer);
    queryClient.setQueryData(key, await loading);
  }
  return { viewModel, calls, reads, list, ids, build, token };
}

describe('NotificationViewModel', () => {
  it('gives page 1, and fails with the message when the use case answers a failed page', async () => {
    const { viewModel, calls } = setUp();
    const first = viewModel.build(new AbortController().signal);
    calls[0].answer.resolve(page(['a', 'b'], 1));
    expect((await first).notifications.map((item) => item.id)).toEqual(['a', 'b']);
    expect(calls[0].page).toBe(1);

    const again = viewModel.build(new AbortController().signal);
    calls[1].answer.resolve(failed);
    await expect(again).rejects.toBe('خطای آزمایشی');
  });

  it('appends an older page with its paging block, and a failed one changes nothing', async () => {
    const { viewModel, calls, list, ids, build } = setUp();
    await build(page(['a', 'b'], 1));

    const failing = viewModel.loadMore(2);
    // Index 1, as loading page 1 took index 0.
    calls[1].answer.resolve(failed);
    await expect(failing).rejects.toBe('خطای آزمایشی');
    expect(ids()).toEqual(['a', 'b']);
    expect(list()?.paginate?.currentPage).toBe(1);

    const loading = viewModel.loadMore(2);
    expect(calls[2].page).toBe(2);
    calls[2].answer.resolve(page(['c', 'd'], 2));
    await loading;
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
    expect(list()?.paginate?.currentPage).toBe(2);
    expect(list()?.loadingStateGetMore).toBe('complete');
  });

  it('drops an older page that answers after page 1 was loaded again', async () => {
    const { viewModel, calls, ids, build } = setUp();
    await build(page(['a', 'b'], 1));
    // Page 2 is asked for first and stays pending as calls[1]; the reload becomes calls[2] and is
    // answered inside build.
    const loading = viewModel.loadMore(2);
    await build(page(['n', 'a'], 1));
    calls[1].answer.resolve(page(['c', 'd'], 2));
    await loading;
    expect(ids()).toEqual(['n', 'a']);
  });

  it('keeps a read mark and an older page that answer in either order', async () => {
    for (const order of [
      ['read', 'page'],
      ['page', 'read'],
    ] as const) {
      const { viewModel, calls, reads, ids, build } = setUp();
      await build(page(['a', 'b'], 1));
      const loading = viewModel.loadMore(2);
      const reading = viewModel.read(note('b'));
      for (const step of order) {
        if (step === 'read') reads[0].answer.resolve();
        else calls[1].answer.resolve(page(['c', 'b'], 2));
        // Waiting for each step before the next answer is given makes sure the changes land in the
        // order under test. A mark reaches just the cards held at that moment: if the page comes
        // second, its own "b" stays unread.
        await (step === 'read' ? reading : loading);
      }
      // Every card of the read id is marked, also one that came with the page.
      expect(ids(), order.join(' then ')).toEqual(
        order[0] === 'read' ? ['a', 'b✓', 'c', 'b'] : ['a', 'b✓', 'c', 'b✓'],
      );
    }
  });

  it('leaves a card unread when its report fails, so opening it again reports again', async () => {
    const { viewModel, reads, ids, build } = setUp();
    await build(page(['a', 'b'], 1));
    const first = viewModel.read(note('a'));
    // A second open while the report is on its way sends nothing.
    await viewModel.read(note('a'));
    expect(reads).toHaveLength(1);
    // The report is rejected, yet the promise of read still resolves: the failure shows only in
    // the card staying unread.
    reads[0].answer.reject(new AppException('خطای سرور'));
    await first;
    expect(ids()).toEqual(['a', 'b']);

    const second = viewModel.read(note('a'));
    // The failed report no longer counts as being on its way, so the same card is sent again.
    expect(reads).toHaveLength(2);
    reads[1].answer.resolve();
    await second;
    expect(ids()).toEqual(['a✓', 'b']);
  });

  it('sends nothing for a read card and changes nothing once the page has gone', async () => {
    const { viewModel, reads, calls, ids, build, token } = setUp();
    await build(page(['a', 'b'], 1));
    // The held "b" is unread; it is the read flag of the card passed in that stops the report.
    await viewModel.read(note('b', true));
    expect(reads).toHaveLength(0);

    const reading = viewModel.read(note('a'));
    const loading = viewModel.loadMore(2);
    // Both requests are on their way when the page goes. They then succeed, and both promises
    // resolve, but neither the mark nor page 2 may reach the cache.
    token.abort();
    reads[0].answer.resolve();
    calls[1].answer.resolve(page(['c', 'd'], 2));
    await Promise.all([reading, loading]);
    expect(ids()).toEqual(['a', 'b']);
  });
});
