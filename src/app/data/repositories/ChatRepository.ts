import { atom } from 'jotai';
import { type ChatDataSource, chatDataSourceProvider } from '@/app/data/datasources/ChatDataSource';
import type { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import type { ChatRepositoryInterface } from '@/app/domain/repositories/ChatRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { bearerValue, guardedCall } from './guardedCall';

export class ChatRepository implements ChatRepositoryInterface {
  constructor(
    readonly dataSource: ChatDataSource,
    /** Asked for the token at each call. */
    private readonly session: Pick<AuthService, 'authToken'>,
  ) {}

  getChats(cancelToken: AbortSignal | undefined): Promise<AppResponse<ChatEntity>> {
    return guardedCall(() =>
      this.dataSource.getChats(bearerValue(this.session.authToken), cancelToken),
    );
  }

  sendMessage(
    cancelToken: AbortSignal | undefined,
    chatId: number,
    message: string,
  ): Promise<AppResponse<ChatEntity>> {
    return guardedCall(() =>
      this.dataSource.sendMessage(
        message,
        chatId,
        bearerValue(this.session.authToken),
        cancelToken,
      ),
    );
  }
}

export const chatRepositoryProvider = atom(
  (get): ChatRepositoryInterface =>
    new ChatRepository(get(chatDataSourceProvider), get(authServiceProvider)),
);
chatRepositoryProvider.debugLabel = 'chatRepositoryProvider';
