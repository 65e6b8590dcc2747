import { LandingChart } from '@/app/data/models/landing/LandingChart';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The weight chart. */
export const ChartEntity = defineRecord('ChartEntity', {
  status: json('status', kind.nullable(kind.bool)),
  title: json('title', kind.nullable(kind.text)),
  subTitle: json('sub_title', kind.nullable(kind.text)),
  /** The weight points in server order, under the key "chart_data". */
  chart: json('chart_data', kind.nullable(kind.list(LandingChart))),
  /** Kilograms; a fraction from the server is dropped. */
  targetWeight: json('target_weight', kind.nullable(kind.int)),
  startWeight: json('start_weight', kind.nullable(kind.int)),
  endDate: json('end_date', kind.nullable(kind.text)),
  startDate: json('start_date', kind.nullable(kind.text)),
  description: json('description', kind.nullable(kind.text)),
});
export type ChartEntity = RecordType<typeof ChartEntity>;
