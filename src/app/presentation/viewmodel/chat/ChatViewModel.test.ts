/*
 * Drives the chat view model's send against a real query cache while the test decides when and how
 * the sender answers. Each case seeds one page's conversation, starts a send without awaiting it,
 * looks at the cached entity, then settles the answer and looks again. The answer has to be
 * settled before the send is awaited, otherwise the test would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import { createQueryClient } from '@/app/queryClient';
import { AppException } from '@/core/base/AppException';
import { type ChatSender, ChatViewModel, chatKeys } from './ChatViewModel';

const PAGE = 1;
const shown = ChatEntity.fromJson({
  id: 4021,
  is_banned: false,
  chats: { امروز: [{ id: 1, content: 'سلام', is_question: true }] },
});

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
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

function arrange() {
  const queryClient = createQueryClient();
  // Without a seeded conversation `shown` is undefined, and sendMessage would return 'busy' before
  // it reached the sender.
  queryClient.setQueryData(chatKeys.page(PAGE), shown);
  const answer = deferred<ChatEntity>();
  const sendMessage = vi.fn<ChatSender['sendMessage']>(() => answer.promise);
  const viewModel = new ChatViewModel(queryClient, PAGE, () => ({ sendMessage }));
  const current = () => queryClient.getQueryData<ChatEntity>(chatKeys.page(PAGE))!;
  return { viewModel, sendMessage, answer, current };
}

describe('ChatViewModel.sendMessage', () => {
  it('is sending before it waits, so a second send in the same frame sends nothing', async () => {
    const { viewModel, sendMessage, answer, current } = arrange();
    const signal = new AbortController().signal;
    // Not awaited: the call runs synchronously up to its wait for the sender, so the loading state
    // is already in the cache on the next line.
    const first = viewModel.sendMessage(signal, 4021, 'سلام');
    expect(current().loadingStateSendData).toBe('loading');
    expect(viewModel.sending).toBe(true);
    expect(await viewModel.sendMessage(signal, 4021, 'دوباره')).toBe('busy');
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(sendMessage).toHaveBeenCalledWith(signal, 4021, 'سلام');

    answer.resolve(
      ChatEntity.fromJson({
        id: 4021,
        chats: {
          امروز: [
            { id: 1, content: 'سلام', is_question: true },
            { id: 2, content: 'سلام دوباره', is_question: true },
          ],
        },
      }),
    );
    expect(await first).toBe('sent');
    expect(current().loadingStateSendData).toBe('complete');
    expect(
      current()
        .chats?.get('امروز')
        ?.map((chat) => chat.message),
    ).toEqual(['سلام', 'سلام دوباره']);
    expect(viewModel.sending).toBe(false);
  });

  it.each([
    ['an error answer', new AppException('امکان ارسال پیام برای شما وجود ندارد')],
    ['a failure of the network', new TypeError('Failed to fetch')],
  ])('after %s keeps the conversation and ends the sending state', async (_, failure) => {
    const { viewModel, answer, current } = arrange();
    const sent = viewModel.sendMessage(new AbortController().signal, 4021, 'سلام');
    answer.reject(failure);
    expect(await sent).toBe('failed');
    expect(current().loadingStateSendData).toBe('error');
    // Compares by identity: the failure path copies the entity with a new sending state only, so
    // the same chats object must remain.
    expect(current().chats).toBe(shown.chats);
    expect(viewModel.sending).toBe(false);
  });

  it('writes nothing once the page has gone', async () => {
    const { viewModel, answer, current } = arrange();
    const page = new AbortController();
    const sent = viewModel.sendMessage(page.signal, 4021, 'سلام');
    // This sender ignores the signal and still answers, so only the view model's own check of
    // `aborted` keeps the answer out of the cache.
    page.abort();
    answer.resolve(ChatEntity.fromJson({ id: 4021, chats: {} }));
    await sent;
    expect(current().chats).toBe(shown.chats);
  });
});
