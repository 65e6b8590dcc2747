/*
 * Presets the shared weight area chart for the landing page and hands the points through
 * unchanged.
 */
import type { LandingChart } from '@/app/data/models/landing/LandingChart';
import { WeightAreaChart } from '@/app/presentation/widget/WeightAreaChart';
import { AppColors } from '@/core/theme/AppColors';
import { CHART_HEIGHT } from './landingBlocks';

/** The predicted weight month by month: the weight chart in green. */
export function PredictedWeightChart(props: { readonly points: readonly LandingChart[] }) {
  // LandingPage reserves the same `CHART_HEIGHT` while this module loads, so the blocks below keep
  // their place when the chart appears.
  return (
    <WeightAreaChart
      points={props.points}
      color={AppColors.success}
      height={CHART_HEIGHT}
      lineWidth={2}
      marginRight={20}
      weightAxisWidth={24}
      testId="forecast-chart"
      label="نمودار پیش‌بینی وزن"
      style={{ marginInline: 24, background: 'transparent' }}
    />
  );
}
