import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { LineChart, lineClasses, type MarkElementProps } from '@mui/x-charts/LineChart';
import { useId } from 'react';
import type { LandingChart } from '@/app/data/models/landing/LandingChart';
import { weightChartRange } from '@/app/presentation/widget/weightChartRange';
import { AppColors } from '@/core/theme/AppColors';
import { CHART_HEIGHT } from './landingBlocks';

const GREEN = AppColors.success;
const GRID = '#EEF2F6';

/** An 8 × 8 circle at each point: white with the series' green ring. */
function ForecastMark(props: MarkElementProps) {
  // The plot places each mark through its x and y.
  if (props.x === undefined || props.y === undefined) return null;
  return (
    <circle
      data-point={props.dataIndex}
      cx={props.x}
      cy={props.y}
      r={3}
      fill={AppColors.white}
      stroke={GREEN}
      strokeWidth={2}
    />
  );
}

/**
 * The predicted weight month by month: one green area series over the
 * server's points in their order. The weight axis shows only its grid lines.
 * Nothing is drawn when no point has a value.
 */
export function PredictedWeightChart(props: { readonly points: readonly LandingChart[] }) {
  const gradientId = `forecast-${useId().replace(/:/g, '')}`;
  const range = weightChartRange(props.points.map((point) => point.value));
  if (range === null) return null;
  return (
    <figure
      data-testid="forecast-chart"
      aria-label="نمودار پیش‌بینی وزن"
      style={{ margin: 0, marginInline: 24, background: 'transparent' }}
    >
      <LineChart
        height={CHART_HEIGHT}
        // 10 all round, and room on the right for the last month's turned label.
        margin={{ top: 10, bottom: 10, left: 10, right: 20 }}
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
            width: 24,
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
            color: GREEN,
            curve: 'linear',
            baseline: 'min',
          },
        ]}
        slots={{ mark: ForecastMark }}
        sx={{
          [`& .${lineClasses.area}`]: { fill: `url(#${gradientId})`, opacity: 1 },
          [`& .${lineClasses.line}`]: { strokeWidth: 2 },
          [`& .${chartsGridClasses.line}`]: { stroke: GRID, strokeWidth: 1 },
          [`& .${axisClasses.directionX} .${axisClasses.line}`]: { strokeWidth: 1 },
          [`& .${axisClasses.directionX} .${axisClasses.tick}`]: { stroke: 'transparent' },
        }}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={GREEN} stopOpacity={1} />
            <stop offset="0.7" stopColor={GREEN} stopOpacity={0.1} />
          </linearGradient>
        </defs>
      </LineChart>
    </figure>
  );
}
