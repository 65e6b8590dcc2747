/*
 * Reads the chat and sends messages to it, adding the bearer value to each request. Both calls
 * give a `ChatEntity`, so a sender gets chat data back from the same call.
 */
import type { ChatDataSource } from '@/app/data/datasources/ChatDataSource';
import type { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import type { ChatRepositoryInterface } from '@/app/domain/repositories/ChatRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class ChatRepository implements ChatRepositoryInterface {
  constructor(
    readonly dataSource: ChatDataSource,
    /** Asked for the token at each call. */
    private readonly token: TokenSource,
  ) {}

  getChats(cancelToken: AbortSignal | undefined): Promise<AppResponse<ChatEntity>> {
    return safeApiCall(() => this.dataSource.getChats(bearerValue(this.token()), cancelToken));
  }

  sendMessage(
    cancelToken: AbortSignal | undefined,
    chatId: number,
    message: string,
  ): Promise<AppResponse<ChatEntity>> {
    // The data source takes the message before the chat id, the reverse of this signature. The
    // message is passed on as given; an empty one is not stopped here.
    return safeApiCall(() =>
      this.dataSource.sendMessage(message, chatId, bearerValue(this.token()), cancelToken),
    );
  }
}
