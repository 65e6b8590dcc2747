import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { LineChart, lineClasses, type MarkElementProps } from '@mui/x-charts/LineChart';
import { useId } from 'react';
import type { LandingChart } from '@/app/data/models/landing/LandingChart';
import { weightChartRange } from '@/app/presentation/widget/weightChartRange';
import { AppColors } from '@/core/theme/AppColors';

const BLUE = AppColors.primary;
const GRID = '#EEF2F6';
const HEIGHT = 260;

/** An 8 × 8 circle at each point, ringed 2 wide in the series' blue. */
function WeightMark(props: MarkElementProps) {
  if (props.x === undefined || props.y === undefined) return null;
  return (
    <circle
      data-point={props.dataIndex}
      cx={props.x}
      cy={props.y}
      r={3}
      fill={AppColors.white}
      stroke={BLUE}
      strokeWidth={2}
    />
  );
}

/**
 * The user's weight course: one blue area series over the server's points in
 * their order, a point without a value left as a gap. The weight axis shows
 * only its grid lines. Nothing is drawn when no point has a value.
 */
export function WeightCourseChart(props: { readonly points: readonly LandingChart[] }) {
  const gradientId = `weight-${useId().replace(/:/g, '')}`;
  const range = weightChartRange(props.points.map((point) => point.value));
  if (range === null) return null;
  return (
    <figure data-testid="weight-chart" aria-label="نمودار وزن" style={{ margin: 0 }}>
      <LineChart
        height={HEIGHT}
        margin={{ top: 10, bottom: 10, left: 10, right: 24 }}
        hideLegend
        disableAxisListener
        grid={{ horizontal: true, vertical: true }}
        xAxis={[
          {
            scaleType: 'point',
            data: props.points.map((point) => point.label ?? ''),
            height: 60,
            tickSize: 12,
            tickLabelInterval: () => true,
            tickLabelStyle: {
              angle: 45,
              fontSize: 12,
              fontWeight: 400,
              fill: AppColors.text,
              textAnchor: 'middle',
            },
          },
        ]}
        yAxis={[
          {
            min: range.min,
            max: range.max,
            width: 16,
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fill: 'transparent' },
          },
        ]}
        series={[
          {
            data: props.points.map((point) => point.value ?? null),
            area: true,
            showMark: true,
            connectNulls: false,
            color: BLUE,
            curve: 'linear',
            baseline: 'min',
          },
        ]}
        slots={{ mark: WeightMark }}
        sx={{
          [`& .${lineClasses.area}`]: { fill: `url(#${gradientId})`, opacity: 1 },
          [`& .${lineClasses.line}`]: { strokeWidth: 4 },
          [`& .${chartsGridClasses.line}`]: { stroke: GRID, strokeWidth: 1 },
          [`& .${axisClasses.directionY} .${axisClasses.line}`]: { strokeWidth: 0 },
          [`& .${axisClasses.directionX} .${axisClasses.tick}`]: { stroke: 'transparent' },
        }}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={BLUE} stopOpacity={1} />
            <stop offset="0.7" stopColor={BLUE} stopOpacity={0.1} />
          </linearGradient>
        </defs>
      </LineChart>
    </figure>
  );
}
