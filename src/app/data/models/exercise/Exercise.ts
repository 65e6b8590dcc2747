import {
  defineRecord,
  type FieldSpec,
  json,
  type RecordDefinition,
  type RecordOf,
} from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { RecordReadError } from '@/core/base/records/RecordReadError';
import { lazyKind } from '../kinds/lazyKind';

type ExerciseFields = {
  readonly name: FieldSpec<string | null, true>;
  /** One text per set, such as a repetition count. */
  readonly reps: FieldSpec<readonly string[] | null, true>;
  /** The address of the tutorial video. */
  readonly video: FieldSpec<string | null, true>;
  readonly hasSuperSet: FieldSpec<boolean | null, true>;
  /** The paired exercise of a super set, to any depth. */
  readonly superSet: FieldSpec<Exercise | null, true>;
};

/** One exercise of a training day, as the dashboard and the plan detail carry it. */
export type Exercise = RecordOf<ExerciseFields>;

export const Exercise: RecordDefinition<ExerciseFields> = defineRecord(
  'Exercise',
  {
    name: json('name', kind.nullable(kind.text)),
    reps: json('reps', kind.nullable(kind.list(kind.text))),
    video: json('video', kind.nullable(kind.text)),
    hasSuperSet: json('has_super_set', kind.nullable(kind.bool)),
    superSet: json('super_set', kind.nullable(lazyKind(() => Exercise))),
  },
  {
    family: 'plain',
    // "for_day" is not kept here, but the server's day number must still be a number.
    checkJson(json, path) {
      const forDay = json.for_day;
      if (forDay !== undefined && forDay !== null && typeof forDay !== 'number') {
        throw new RecordReadError(`${path}.for_day: expected a number`, `${path}.for_day`);
      }
    },
  },
);
