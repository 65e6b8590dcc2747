/*
 * Loads the conversation and sends messages through the repository, unwrapping both responses with
 * `valueOrThrow`. Nothing is cached here, so the caller holds the conversation.
 */
import type { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import type { ChatRepositoryInterface } from '@/app/domain/repositories/ChatRepositoryInterface';
import { UNKNOWN_ERROR, valueOrThrow } from './valueOrThrow';

export class ChatUseCase {
  constructor(readonly repository: ChatRepositoryInterface) {}

  async call(cancelToken: AbortSignal | undefined): Promise<ChatEntity> {
    return valueOrThrow(await this.repository.getChats(cancelToken), UNKNOWN_ERROR);
  }

  /** The answer is the whole conversation; see `afterSend` for showing it. */
  async sendMessage(
    cancelToken: AbortSignal | undefined,
    chatId: number,
    message: string,
  ): Promise<ChatEntity> {
    // A failed send rejects, so the caller has no new conversation to replace its own with.
    return valueOrThrow(
      await this.repository.sendMessage(cancelToken, chatId, message),
      UNKNOWN_ERROR,
    );
  }
}
