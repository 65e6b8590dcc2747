import { memo } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { rem } from '@/core/theme/TextStyle';

/** The painted square's side; the ring's diameter is its height. */
const BOX = 164;
const STROKE = 16;

/**
 * The whole per cent of a share from 0 to 1, cut toward zero (0.999 → 99).
 * The product is first brought back to twelve significant digits: 0.29 × 100 is
 * 28.999999999999996 in binary floating point, and must show 29, not 28.
 */
export function progressPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.trunc(Number((value * 100).toPrecision(12))) || 0;
}

/**
 * The progress arc as an SVG path on the circle of centre (c, c) and radius r:
 * from twelve o'clock, clockwise on screen, over `value` of a full turn (held to
 * 0…1). Null when there is nothing to draw. SVG arcs cannot close on themselves,
 * so the sweep goes in quarters at most.
 */
export function ringArcPath(c: number, r: number, value: number): string | null {
  if (!(value > 0)) return null;
  const sweep = Math.min(value, 1) * 2 * Math.PI;
  const start = -Math.PI / 2;
  const point = (angle: number) =>
    `${(c + r * Math.cos(angle)).toFixed(3)} ${(c + r * Math.sin(angle)).toFixed(3)}`;
  const steps = Math.ceil(sweep / (Math.PI / 2));
  let d = `M ${point(start)}`;
  for (let i = 1; i <= steps; i += 1) {
    d += ` A ${r} ${r} 0 0 1 ${point(start + (sweep * i) / steps)}`;
  }
  return d;
}

/**
 * The two rings: the full circle in `backgroundColor`, then the blue progress
 * arc, both 16 wide with round caps, on a circle as wide as the box is high.
 * Drawn again only when the value or the colour changes.
 */
export const CirclePainter = memo(function CirclePainter(props: {
  readonly value: number;
  readonly backgroundColor: string;
}) {
  const r = BOX / 2;
  const arc = ringArcPath(r, r, props.value);
  return (
    <svg
      width={BOX}
      height={BOX}
      viewBox={`0 0 ${BOX} ${BOX}`}
      aria-hidden="true"
      // The strokes are centred on the circle, so half of each lies outside the box.
      style={{ position: 'absolute', top: 0, insetInlineStart: 0, overflow: 'visible' }}
    >
      <circle
        data-ring="background"
        cx={r}
        cy={r}
        r={r}
        fill="none"
        stroke={props.backgroundColor}
        strokeWidth={STROKE}
      />
      {arc !== null && (
        <path
          data-ring="progress"
          d={arc}
          fill="none"
          stroke={AppColors.primary}
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
});

export interface CircleProgressProps {
  /** The share done, from 0 to 1. */
  readonly value: number;
  /** The colour of the full ring behind the arc. */
  readonly backgroundColor: string;
  /** Kept for callers that pass them; the ring is always blue and 16 wide. */
  readonly color?: string;
  readonly strokeWidth?: number;
}

/**
 * A ring that shows a share, with its whole per cent in the middle. The painted
 * 164 × 164 square sits at the top start corner of the space it is given, and
 * the text is centred in that space; in a 164 × 164 box the two coincide.
 */
export function CircleProgress(props: CircleProgressProps) {
  const percent = progressPercent(props.value);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minWidth: BOX,
        minHeight: BOX,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CirclePainter value={props.value} backgroundColor={props.backgroundColor} />
      <span
        dir="ltr"
        style={{
          position: 'relative',
          fontSize: rem(24),
          fontWeight: 700,
          lineHeight: 1,
          color: AppColors.text,
        }}
      >
        {`${percent}%`}
      </span>
    </div>
  );
}
