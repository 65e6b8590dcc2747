import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';
import { Exercise } from './Exercise';
import { Level } from './Level';

/**
 * One exercise plan with its training days, under the dashboard's "exercise"
 * and the plan detail's "plan_with_detail". Lists compare by identity.
 */
export const ExercisePlan = defineRecord(
  'ExercisePlan',
  {
    id: json('id', kind.nullable(kind.int)),
    planName: json('plan_name', kind.nullable(kind.text)),
    /** The number of training days. */
    sessionCount: json('session_count', kind.nullable(kind.int)),
    level: json('level', kind.nullable(kind.enumOf(Level))),
    /** The plan's state code. */
    status: json('status', kind.nullable(kind.int)),
    startWeight: json('start_weight', kind.nullable(kind.text)),
    targetWeight: json('target_weight', kind.nullable(kind.text)),
    startAt: json('start_at', kind.nullable(kind.text)),
    endAt: json('end_at', kind.nullable(kind.text)),
    /** One inner list per training day, in order; a day or an exercise may be null. */
    exercises: json(
      'exercises',
      kind.nullable(kind.list(kind.nullable(kind.list(kind.nullable(Exercise))))),
    ),
    /** The address of the printable plan file. */
    exercisePdfAddress: json('exercise_pdf_address', kind.nullable(kind.text)),
    message: json('message', kind.nullable(kind.text)),
  },
  { family: 'plain' },
);
export type ExercisePlan = RecordType<typeof ExercisePlan>;
