import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { ChatType } from './ChatType';

const text = (value: unknown) => (value === null ? 'null' : String(value));

/** One chat message. */
export const ChatModel = defineRecord(
  'ChatModel',
  {
    id: json('id', kind.nullable(kind.int)),
    /** The message text, under the key "content". */
    message: json('content', kind.nullable(kind.text)),
    /** True: written by the user; false: the coach's answer; null counts as the user's. */
    isQuestion: json('is_question', kind.nullable(kind.bool)),
    type: json('type', kind.nullable(kind.enumOf(ChatType))),
    /** Shown beside the message as the server writes it. */
    time: json('time', kind.nullable(kind.text)),
    /** The sender's picture, shown on the coach's messages. */
    avatar: json('avatar', kind.nullable(kind.text)),
  },
  {
    family: 'plain',
    text: (chat) =>
      `Chat(id: ${text(chat.id)}, message: ${text(chat.message)}, ` +
      `type: ${chat.type === null ? 'null' : `ChatType.${chat.type}`}, ` +
      `isQuestion: ${text(chat.isQuestion)}, time: ${text(chat.time)}, avatar: ${text(chat.avatar)})`,
  },
);
export type ChatModel = RecordType<typeof ChatModel>;
