/*
 * Pairs the user with their basic information in one answer. Either may be null independently,
 * unlike EditProfileEntity, whose user is required, so callers test each one.
 */
import { BasicInformationModel } from '@/app/data/models/user/BasicInformationModel';
import { UserModel } from '@/app/data/models/user/UserModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

export const BasicInformationEntity = defineRecord('BasicInformationEntity', {
  user: json('user', kind.nullable(UserModel)),
  basicInformation: json('basic_information', kind.nullable(BasicInformationModel)),
});
export type BasicInformationEntity = RecordType<typeof BasicInformationEntity>;
