import { Disease } from '@/app/data/models/Disease';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The answer of GET /disease: every disease the user can choose. */
export const DiseaseEntity = defineRecord('DiseaseEntity', {
  diseases: json('diseases', kind.list(Disease)),
});
export type DiseaseEntity = RecordType<typeof DiseaseEntity>;
