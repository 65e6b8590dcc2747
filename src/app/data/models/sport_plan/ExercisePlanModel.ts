import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { ExerciseModel } from './ExerciseModel';
import { LevelEnum } from './LevelEnum';

/** One exercise plan of the list. */
export const ExercisePlanModel = defineRecord('ExercisePlanModel', {
  /** The plan id of the plan detail request. */
  id: json('id', kind.nullable(kind.int)),
  planName: json('plan_name', kind.nullable(kind.text)),
  /** The number of training days. */
  sessionCount: json('session_count', kind.nullable(kind.int)),
  level: json('level', kind.nullable(kind.enumOf(LevelEnum))),
  /** 2: the running plan; 3: still being prepared; any other: finished. */
  status: json('status', kind.nullable(kind.int)),
  startWeight: json('start_weight', kind.nullable(kind.text)),
  targetWeight: json('target_weight', kind.nullable(kind.text)),
  startAt: json('start_at', kind.nullable(kind.text)),
  endAt: json('end_at', kind.nullable(kind.text)),
  /** One inner list per training day, in order; a day or an exercise may be null. */
  exercises: json(
    'exercises',
    kind.nullable(kind.list(kind.nullable(kind.list(kind.nullable(ExerciseModel))))),
  ),
  /** The address of the printable plan file. */
  exercisePdfAddress: json('exercise_pdf_address', kind.nullable(kind.text)),
  message: json('message', kind.nullable(kind.text)),
  isFuture: json('is_future', kind.nullable(kind.bool)),
});
export type ExercisePlanModel = RecordType<typeof ExercisePlanModel>;
