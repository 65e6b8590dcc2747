import {
  type QueryClient,
  queryOptions,
  type UseQueryResult,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { afterSend } from '@/app/domain/entities/chat/afterSend';
import type { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import type { ChatUseCase } from '@/app/domain/usecases/ChatUseCase';
import { chatUseCaseProvider } from '@/app/provider/chatProviders';
import { LoadingState } from '@/core/base/LoadingState';

type Store = ReturnType<typeof useStore>;

/** The key root of the conversation; invalidate it by this name. */
export const chatViewModelProvider = 'chatViewModelProvider';

export const chatKeys = {
  all: [chatViewModelProvider] as const,
  /** One conversation per chat page shown: a page that went can't write into the next one. */
  page: (page: number) => [chatViewModelProvider, page] as const,
};

export function chatQueryOptions(store: Store, page: number) {
  return queryOptions<ChatEntity, unknown>({
    queryKey: chatKeys.page(page),
    // The use case is read at each load, so it sends the session's current token.
    queryFn: ({ signal }) => store.get(chatUseCaseProvider).call(signal),
  });
}

/** What the view model needs of the chat use case. */
export type ChatSender = Pick<ChatUseCase, 'sendMessage'>;

/** 'busy': another message is on its way, nothing was sent. */
export type SendOutcome = 'busy' | 'sent' | 'failed';

/**
 * Sends the page's messages. The sending state lives in the shown entity
 * (`loadingStateSendData`) and is set before anything waits, so a second tap
 * in the same frame already finds it `loading`.
 */
export class ChatViewModel {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly page: number,
    private readonly sender: () => ChatSender,
  ) {}

  get shown(): ChatEntity | undefined {
    return this.queryClient.getQueryData<ChatEntity>(chatKeys.page(this.page));
  }

  get sending(): boolean {
    return this.shown?.loadingStateSendData === LoadingState.loading;
  }

  /**
   * Posts `message`; the answer is the whole conversation, shown in place of the
   * old one (an answer without "chats" keeps what is shown). A failure leaves the
   * conversation as it was and only ends the sending state. Nothing is written
   * once the page's cancel token is aborted.
   */
  async sendMessage(
    cancelToken: AbortSignal,
    chatId: number,
    message: string,
  ): Promise<SendOutcome> {
    if (this.shown === undefined || this.sending) return 'busy';
    this.#update((shown) => shown.copyWith({ loadingStateSendData: LoadingState.loading }));
    try {
      const answer = await this.sender().sendMessage(cancelToken, chatId, message);
      if (!cancelToken.aborted) this.#update((shown) => afterSend(shown, answer));
      return 'sent';
    } catch {
      if (!cancelToken.aborted) {
        this.#update((shown) => shown.copyWith({ loadingStateSendData: LoadingState.error }));
      }
      return 'failed';
    }
  }

  #update(change: (shown: ChatEntity) => ChatEntity): void {
    this.queryClient.setQueryData<ChatEntity>(chatKeys.page(this.page), (shown) =>
      shown === undefined ? undefined : change(shown),
    );
  }
}

let pagesShown = 0;

/**
 * The conversation of this chat page and its view model. Each page instance
 * gets a key of its own, so every visit loads again.
 */
export function useChatViewModel(): readonly [UseQueryResult<ChatEntity, unknown>, ChatViewModel] {
  const store = useStore();
  const queryClient = useQueryClient();
  const [page] = useState(() => {
    pagesShown += 1;
    return pagesShown;
  });
  const query = useQuery(chatQueryOptions(store, page));
  const viewModel = useMemo(
    () => new ChatViewModel(queryClient, page, () => store.get(chatUseCaseProvider)),
    [queryClient, page, store],
  );
  return [query, viewModel];
}
