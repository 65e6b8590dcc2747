import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** State of the home shell; written, never read from JSON. */
export const HomeData = defineRecord('HomeData', {
  /** The key is camel case, as the shell has always written it. */
  activeTab: json('activeTab', kind.int),
});
export type HomeData = RecordType<typeof HomeData>;
