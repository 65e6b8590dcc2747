import {
  defineRecord,
  type FieldSpec,
  json,
  type RecordDefinition,
  type RecordOf,
} from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { lazyKind } from '../kinds/lazyKind';

type ExerciseModelFields = {
  readonly name: FieldSpec<string | null, true>;
  /** One text per set. */
  readonly reps: FieldSpec<readonly string[] | null, true>;
  /** The address of the tutorial video. */
  readonly video: FieldSpec<string | null, true>;
  readonly forDay: FieldSpec<number | null, true>;
  readonly hasSuperSet: FieldSpec<boolean | null, true>;
  /** The paired exercise of a super set, to any depth. */
  readonly superSet: FieldSpec<ExerciseModel | null, true>;
};

/** One exercise of a training day, as the plan list carries it. */
export type ExerciseModel = RecordOf<ExerciseModelFields>;

export const ExerciseModel: RecordDefinition<ExerciseModelFields> = defineRecord('ExerciseModel', {
  name: json('name', kind.nullable(kind.text)),
  reps: json('reps', kind.nullable(kind.list(kind.text))),
  video: json('video', kind.nullable(kind.text)),
  forDay: json('for_day', kind.nullable(kind.int)),
  hasSuperSet: json('has_super_set', kind.nullable(kind.bool)),
  superSet: json('super_set', kind.nullable(lazyKind(() => ExerciseModel))),
});
