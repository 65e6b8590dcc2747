import type { LandingChart } from '@/app/data/models/landing/LandingChart';
import { WeightAreaChart } from '@/app/presentation/widget/WeightAreaChart';
import { AppColors } from '@/core/theme/AppColors';

/** The user's weight course: the weight chart in blue, with a bold line. */
export function WeightCourseChart(props: { readonly points: readonly LandingChart[] }) {
  return (
    <WeightAreaChart
      points={props.points}
      color={AppColors.primary}
      height={260}
      lineWidth={4}
      marginRight={24}
      weightAxisWidth={16}
      testId="weight-chart"
      label="نمودار وزن"
    />
  );
}
