import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

const maybeInt = kind.nullable(kind.int);
const maybeText = kind.nullable(kind.text);

/**
 * The user's coaching package, carried by the dashboard and the profile. Two
 * packages that differ only in `packageType` count as the same package.
 */
export const UserPackage = defineRecord(
  'UserPackage',
  {
    id: json('id', maybeInt),
    packageName: json('package_name', maybeText),
    packageType: json('package_type', maybeInt),
    startAt: json('start_at', maybeText),
    endAt: json('end_at', maybeText),
    type: json('type', maybeText),
    packageLength: json('package_length', maybeInt),
    packagePastDays: json('package_past_days', maybeInt),
    packageRemainingDays: json('package_remaining_days', maybeInt),
    typeId: json('type_id', maybeInt),
  },
  { family: 'plain', ignoreInIdentity: ['packageType'] },
);
export type UserPackage = RecordType<typeof UserPackage>;
