/*
 * Checks how afterSend merges an answer into the conversation on screen. Both cases start from one
 * shared state that is still loading and has no id.
 */
import { describe, expect, it } from 'vitest';
import { afterSend } from './afterSend';
import { ChatEntity } from './ChatEntity';

const shown = ChatEntity.fromJson({
  id: null,
  is_banned: false,
  chats: { دیروز: [{ id: 1, content: 'سلام', is_question: true }] },
}).copyWith({ loadingStateSendData: 'loading' });

describe('afterSend', () => {
  it('shows the conversation the answer carries', () => {
    const answer = ChatEntity.fromJson({
      id: 9,
      chats: { امروز: [{ id: 2, content: 'خوبم', is_question: true }] },
    });
    const next = afterSend(shown, answer);
    expect([...(next.chats?.keys() ?? [])]).toEqual(['امروز']);
    // The answer has no "is_banned", so false comes from the shown conversation.
    expect([next.id, next.isBanned, next.loadingStateSendData]).toEqual([9, false, 'complete']);
  });

  it('keeps the messages shown when the answer has no "chats", and takes its id', () => {
    const next = afterSend(shown, ChatEntity.fromJson({ id: 12 }));
    expect(next.chats).toBe(shown.chats);
    expect(next.id).toBe(12);
    // Starts from next, so 12 is now the shown id and an empty answer must not clear it.
    expect(afterSend(next, ChatEntity.fromJson({})).id).toBe(12);
  });
});
