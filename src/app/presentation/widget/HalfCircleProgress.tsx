import { useLayoutEffect, useRef, useState } from 'react';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { C2, H4 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { useText } from '@/l10n/useText';

// The gauge is always drawn in the app blue with a 20-wide stroke, whatever its
// colour and stroke-width fields say.
const GAUGE_COLOR = AppColors.primary;
const GAUGE_STROKE = 20;

/**
 * An arc of the gauge's circle as an SVG path: centre (w / 2, h), radius 0.9 h,
 * from `start` radians sweeping `sweep` radians clockwise on screen (y down).
 * More than a full turn draws the full circle. Null for no sweep.
 */
export function arcPath(w: number, h: number, start: number, sweep: number): string | null {
  if (!(sweep !== 0 && Number.isFinite(sweep))) return null;
  const turn = 2 * Math.PI;
  const total = Math.max(-turn, Math.min(turn, sweep));
  const cx = w / 2;
  const cy = h;
  const r = 0.9 * h;
  const point = (a: number) =>
    `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  // SVG arcs cannot close on themselves, so the sweep goes in quarters at most.
  const steps = Math.ceil(Math.abs(total) / (Math.PI / 2));
  const clockwise = total > 0 ? 1 : 0;
  let d = `M ${point(start)}`;
  for (let i = 1; i <= steps; i += 1)
    d += ` A ${r.toFixed(3)} ${r.toFixed(3)} 0 0 ${clockwise} ${point(start + (total * i) / steps)}`;
  return d;
}

/** The gauge's two arcs: the progress, then the light track over the whole upper half. */
export function HalfCirclePainter(props: {
  readonly width: number;
  readonly height: number;
  readonly progress: number;
  readonly strokeWidth?: number;
  readonly color?: string;
}) {
  const { width: w, height: h } = props;
  const progressArc = arcPath(w, h, Math.PI, props.progress * Math.PI);
  const trackArc = arcPath(w, h, -Math.PI, Math.PI);
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
    >
      {progressArc !== null && (
        <path
          data-arc="progress"
          d={progressArc}
          fill="none"
          stroke={GAUGE_COLOR}
          strokeWidth={GAUGE_STROKE}
          strokeLinecap="round"
        />
      )}
      {trackArc !== null && (
        <path
          data-arc="track"
          d={trackArc}
          fill="none"
          stroke={withOpacity(GAUGE_COLOR, 0.3)}
          strokeWidth={GAUGE_STROKE}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

export interface HalfCircleProgressProps {
  /** A fraction: 1 fills the half circle; more keeps sweeping past its right end. */
  readonly progress: number;
  readonly color: string;
  readonly strokeWidth: number;
  /** Today's calories, as shown. */
  readonly value: string;
  readonly total?: number | null;
  readonly width?: number | string;
  readonly height?: number | string;
}

/** The dashboard's half-circle gauge of today's calories. */
export function HalfCircleProgress(props: HalfCircleProgressProps) {
  const text = useText();
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old?.w === width && old.h === height ? old : { w: width, h: height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const grey = AppColors.textSecondary;
  return (
    <div
      ref={box}
      data-testid="half-circle-progress"
      style={{
        position: 'relative',
        width: props.width ?? '100%',
        height: props.height ?? 200,
      }}
    >
      {size !== null && (
        <HalfCirclePainter
          width={size.w}
          height={size.h}
          progress={props.progress}
          strokeWidth={props.strokeWidth}
          color={props.color}
        />
      )}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
        }}
      >
        <div style={{ height: 36 }} />
        {Assets.svg.fire.svg({ colorFilter: AppColors.flame })}
        <div style={{ height: 8 }} />
        {Typeface.bold(
          <C2 text={text.todayReceivedCalories} color={grey} style={{ fontSize: 12 }} />,
        )}
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          {Typeface.medium(<C2 text={text.kcal} color={grey} style={{ fontSize: 14 }} />)}
          {Typeface.bold(<H4 text={props.value} color={AppColors.text} />)}
        </div>
        <div style={{ height: 8 }} />
        {Typeface.medium(
          <C2 text={text.ofTotalKcal(props.total)} color={grey} style={{ fontSize: 12 }} />,
        )}
      </div>
    </div>
  );
}
