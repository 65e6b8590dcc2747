import type { MotionValue } from 'motion/react';
import { useSyncExternalStore } from 'react';
import type { Calories } from '@/app/data/models/dashboard/Calories';
import { HalfCircleProgress } from '@/app/presentation/widget/HalfCircleProgress';
import { AppColors } from '@/core/theme/AppColors';
import { calorieRatio, calorieTodayText } from './dashboardFigures';

/** The current value of a motion value; the caller redraws on every frame it moves. */
function useMotionNumber(value: MotionValue<number>): number {
  return useSyncExternalStore(
    (onChange) => value.on('change', onChange),
    () => value.get(),
  );
}

/**
 * Today's calories on the half-circle gauge. `progress` (0 to 1) counts the arc
 * and the figure up once; both follow the current data, so a reload that keeps
 * the page shows the new figures at once, without counting up again.
 */
export function CalorieGauge(props: {
  readonly calories: Calories | null | undefined;
  readonly progress: MotionValue<number>;
}) {
  const t = useMotionNumber(props.progress);
  return (
    <div
      data-block="calories"
      style={{ padding: '16px 16px 8px', borderRadius: 20, background: '#E6F0FE' }}
    >
      <HalfCircleProgress
        progress={t * calorieRatio(props.calories)}
        color={AppColors.primary}
        strokeWidth={20}
        value={calorieTodayText(props.calories, t)}
        total={props.calories?.total}
        height={170}
      />
    </div>
  );
}
