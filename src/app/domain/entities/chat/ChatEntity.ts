import { ChatModel } from '@/app/data/models/chat/ChatModel';
import { orderedMapKind } from '@/app/data/models/kinds/orderedMapKind';
import { defineRecord, json, type RecordType, state } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The conversation with the coach and the state of sending a message. */
export const ChatEntity = defineRecord('ChatEntity', {
  /** The conversation's id, sent back with each new message. */
  id: json('id', kind.nullable(kind.int)),
  isBanned: json('is_banned', kind.nullable(kind.bool)),
  /** Messages under the server's day labels, days and messages in server order. */
  chats: json('chats', kind.nullable(orderedMapKind(kind.list(ChatModel)))),
  loadingStateSendData: state(kind.loadingState, 'none'),
});
export type ChatEntity = RecordType<typeof ChatEntity>;
