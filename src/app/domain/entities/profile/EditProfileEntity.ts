import { UserPackage } from '@/app/data/models/UserPackage';
import { UserModel } from '@/app/data/models/user/UserModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The answer of "/me": the user, and the current package when there is one. */
export const EditProfileEntity = defineRecord('EditProfileEntity', {
  user: json('user', UserModel),
  userPackage: json('user_package', kind.nullable(UserPackage)),
});
export type EditProfileEntity = RecordType<typeof EditProfileEntity>;
