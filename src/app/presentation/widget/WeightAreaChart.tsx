import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { LineChart, lineClasses, type MarkElementProps } from '@mui/x-charts/LineChart';
import { type CSSProperties, useId } from 'react';
import type { LandingChart } from '@/app/data/models/landing/LandingChart';
import { weightChartRange } from '@/app/presentation/widget/weightChartRange';
import { AppColors } from '@/core/theme/AppColors';

const GRID = '#EEF2F6';

/** An 8 × 8 circle at each point: white, ringed 2 wide in the series' colour. */
function WeightMark(props: MarkElementProps) {
  // The plot places each mark through its x and y, and hands it the series' colour.
  if (props.x === undefined || props.y === undefined) return null;
  return (
    <circle
      data-point={props.dataIndex}
      cx={props.x}
      cy={props.y}
      r={3}
      fill={AppColors.white}
      stroke={props.color}
      strokeWidth={2}
    />
  );
}

/**
 * A weight chart: one area series in `color` over the server's points in their
 * order, a point without a value left as a gap, every point's label turned
 * under it. The weight axis shows only its grid lines. Nothing is drawn when
 * no point has a value.
 */
export function WeightAreaChart(props: {
  readonly points: readonly LandingChart[];
  readonly color: string;
  readonly height: number;
  readonly lineWidth: number;
  /** Room on the right for the last point's turned label. */
  readonly marginRight: number;
  readonly weightAxisWidth: number;
  readonly testId: string;
  readonly label: string;
  readonly style?: CSSProperties;
}) {
  const { color } = props;
  const gradientId = `${props.testId}-${useId().replace(/:/g, '')}`;
  const range = weightChartRange(props.points.map((point) => point.value));
  if (range === null) return null;
  return (
    <figure
      data-testid={props.testId}
      aria-label={props.label}
      style={{ margin: 0, ...props.style }}
    >
      <LineChart
        height={props.height}
        margin={{ top: 10, bottom: 10, left: 10, right: props.marginRight }}
        hideLegend
        disableAxisListener
        grid={{ horizontal: true, vertical: true }}
        xAxis={[
          {
            scaleType: 'point',
            data: props.points.map((point) => point.label ?? ''),
            height: 60,
            // Turned labels hang from their centre: unseen ticks keep them clear of the axis line.
            tickSize: 12,
            // Every point's label is the server's and is shown, the last at the very edge too.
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
            width: props.weightAxisWidth,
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
            color,
            curve: 'linear',
            baseline: 'min',
          },
        ]}
        slots={{ mark: WeightMark }}
        sx={{
          [`& .${lineClasses.area}`]: { fill: `url(#${gradientId})`, opacity: 1 },
          [`& .${lineClasses.line}`]: { strokeWidth: props.lineWidth },
          [`& .${chartsGridClasses.line}`]: { stroke: GRID, strokeWidth: 1 },
          [`& .${axisClasses.directionX} .${axisClasses.line}`]: { strokeWidth: 1 },
          [`& .${axisClasses.directionX} .${axisClasses.tick}`]: { stroke: 'transparent' },
        }}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={color} stopOpacity={1} />
            <stop offset="0.7" stopColor={color} stopOpacity={0.1} />
          </linearGradient>
        </defs>
      </LineChart>
    </figure>
  );
}
