import type { ChatEntity } from './ChatEntity';

/**
 * The conversation to show once a message went out. The answer is normally the
 * whole conversation; one without "chats" keeps the messages already shown,
 * and an answer that carries the conversation's id gives it to later messages.
 */
export function afterSend(shown: ChatEntity, answer: ChatEntity): ChatEntity {
  return shown.copyWith({
    id: answer.id ?? shown.id,
    isBanned: answer.isBanned ?? shown.isBanned,
    chats: answer.chats ?? shown.chats,
    loadingStateSendData: 'complete',
  });
}
