import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The signed-in user; its JSON text is what the login session keeps under "user". */
export const UserModel = defineRecord('UserModel', {
  id: json('id', kind.int),
  firstName: json('first_name', kind.text),
  lastName: json('last_name', kind.text),
  avatar: json('avatar', kind.text),
  session: json('session', kind.text),
});
export type UserModel = RecordType<typeof UserModel>;
