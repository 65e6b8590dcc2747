import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** How far a diet plan's preparation has come. */
export const DietMadeStatusModel = defineRecord('DietMadeStatusModel', {
  /** 10: still being prescribed; 30: prepared (highlighted); 40: prepared (dimmed). */
  value: json('value', kind.nullable(kind.int)),
  title: json('title', kind.nullable(kind.text)),
});
export type DietMadeStatusModel = RecordType<typeof DietMadeStatusModel>;
