import { defineRecord, type RecordType, state } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** State of the settings page; any JSON object reads as both states `none`. */
export const SettingEntity = defineRecord('SettingEntity', {
  /** No operation changes it. */
  loadingLogOut: state(kind.loadingState, 'none'),
  /** `loading` while the page's save request runs. */
  loadingStateSendData: state(kind.loadingState, 'none'),
});
export type SettingEntity = RecordType<typeof SettingEntity>;
