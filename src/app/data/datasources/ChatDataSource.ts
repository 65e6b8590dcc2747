/*
 * Reads the chat and posts to it, both on the path /chat. Both answers go through one shared
 * reader, built when the module loads, because a plain JavaScript object lists integer-like keys
 * first, whatever their order in the text.
 */
import { inSourceOrder } from '@/app/data/json/inSourceOrder';
import { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { jsonBody, sendForRecord } from './restRequest';

// The day labels of "chats" keep the server's order.
const reader = inSourceOrder(ChatEntity);

export interface ChatDataSource {
  getChats(authorization: string, signal?: AbortSignal): Promise<ChatEntity>;
  /** The answer is the whole conversation. */
  sendMessage(
    message: string,
    chatId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<ChatEntity>;
}

export class ChatDataSourceImpl implements ChatDataSource {
  constructor(readonly dio: AppDio) {}

  getChats(authorization: string, signal?: AbortSignal): Promise<ChatEntity> {
    return sendForRecord(this.dio, { method: 'GET', path: '/chat', authorization, signal }, reader);
  }

  /**
   * The answer has the same form as that of getChats, so a caller can put it in place of what it
   * holds instead of adding the one message.
   */
  sendMessage(
    message: string,
    chatId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<ChatEntity> {
    return sendForRecord(
      this.dio,
      {
        method: 'POST',
        path: '/chat',
        authorization,
        signal,
        body: jsonBody({ message, chat_id: chatId }),
      },
      reader,
    );
  }
}
