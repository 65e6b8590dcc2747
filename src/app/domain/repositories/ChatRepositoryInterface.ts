import type { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface ChatRepositoryInterface {
  getChats(cancelToken: AbortSignal | undefined): Promise<AppResponse<ChatEntity>>;
  /** `chatId` is the conversation's id, 0 when it has none. */
  sendMessage(
    cancelToken: AbortSignal | undefined,
    chatId: number,
    message: string,
  ): Promise<AppResponse<ChatEntity>>;
}
