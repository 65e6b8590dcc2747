import { Disease } from '@/app/data/models/Disease';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The answer of GET and POST "/user_disease". */
export const ProfileDiseaseEntity = defineRecord('ProfileDiseaseEntity', {
  /** Every disease the user can choose from. */
  diseases: json('diseases', kind.nullable(kind.list(Disease))),
  /** The diseases the user has chosen, under the plural key "user_diseases". */
  userDisease: json('user_diseases', kind.nullable(kind.list(Disease))),
});
export type ProfileDiseaseEntity = RecordType<typeof ProfileDiseaseEntity>;
