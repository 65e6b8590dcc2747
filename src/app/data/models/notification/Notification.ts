import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One notification; every key must be there. Equal when all six fields are. */
export const Notification = defineRecord(
  'Notification',
  {
    /** Always a JSON string; sent back when the notification is marked read. */
    id: json('id', kind.text),
    title: json('title', kind.text),
    message: json('message', kind.text),
    /** The short text shown in the list. */
    excerpt: json('excerpt', kind.text),
    date: json('date', kind.text),
    read: json('read', kind.bool),
  },
  { family: 'plain' },
);
export type Notification = RecordType<typeof Notification>;

/** The copy the list shows once the user opened it. */
export function markedRead(notification: Notification): Notification {
  return notification.copyWith({ read: true });
}
