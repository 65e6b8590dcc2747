import { Notification } from '@/app/data/models/notification/Notification';
import { Paginate } from '@/app/data/models/Paginate';
import { defineRecord, json, type RecordType, state } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One page of notifications and the list's state. */
export const NotificationEntity = defineRecord('NotificationEntity', {
  /** In server order. */
  notifications: json('notifications', kind.list(Notification)),
  paginate: json('paginate', kind.nullable(Paginate)),
  /** `complete` after a loaded page, `error` after a failed one. */
  loadingStateGetMore: state(kind.loadingState, 'none'),
  /** The error text of a failed page load. */
  networkErrorMessage: state(kind.nullable(kind.text), null),
});
export type NotificationEntity = RecordType<typeof NotificationEntity>;
