/*
 * Provides the common look of a tracker card: a status badge, a progress bar, and the card that
 * arranges them around a title and figures. The figures arrive ready for display in one
 * TrackerFigures object; the card passes done to the badge and bar to the progress bar, and prints
 * the rest as text. Opening the tracker and any extra action are left to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { CheckCircleIcon, ForwardArrowIcon } from '@/app/presentation/widget/icons';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import type { TrackerFigures } from './dashboardFigures';

/**
 * Shows a green check when done and a forward arrow otherwise. The flag is taken as given, not
 * worked out from the percentage. The data-done attribute carries the same state as text in the
 * markup.
 */
function StatusBadge(props: { readonly done: boolean }) {
  return (
    <span
      data-done={props.done ? 'true' : 'false'}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 32,
        height: 32,
        borderRadius: '50%',
        flexShrink: 0,
        background: props.done ? withOpacity(AppColors.success, 0.16) : AppColors.white,
        color: AppColors.textSecondary,
      }}
    >
      {props.done ? (
        <CheckCircleIcon color={AppColors.success} size={22} />
      ) : (
        <ForwardArrowIcon size={18} />
      )}
    </span>
  );
}

/** A thin bar in the tracker's colour on a pale track of it; null draws a moving stripe. */
export function TrackerBar(props: { readonly value: number | null; readonly color: string }) {
  // The value is a share from 0 to 1 and is scaled for LinearProgress: 0.625 becomes 62.5. It is
  // not clamped here, so the caller must keep it in range. Null has to be caught before the
  // multiplication, since null * 100 is 0 and would draw an empty bar instead of the moving one.
  return (
    <LinearProgress
      variant={props.value === null ? 'indeterminate' : 'determinate'}
      value={props.value === null ? undefined : props.value * 100}
      sx={{
        height: 6,
        borderRadius: 3,
        backgroundColor: withOpacity(props.color, 0.2),
        '& .MuiLinearProgress-bar': { backgroundColor: props.color, borderRadius: 3 },
      }}
    />
  );
}

/**
 * The card of one tracker: its picture, title and badge, then the target, the
 * amount and the share done over a thin bar. The whole card opens the tracker;
 * an `action` (the water card's add button) sits above that tap.
 */
export function TrackerCard(props: {
  readonly picture: SvgGenImage;
  readonly title: string;
  readonly color: string;
  readonly unit: string;
  /**
   * The percentage and the bar may differ on purpose: 10 of 8 glasses prints 125% while the bar
   * stops at 1.
   */
  readonly figures: TrackerFigures;
  readonly onTap: () => void;
  /**
   * Leave it undefined for no action; null passes the check below and would still draw an empty
   * slot with its gap.
   */
  readonly action?: ReactNode;
}) {
  const { figures, color } = props;
  // The tap button and the content are siblings, so no button is nested in another and a click on
  // the action does not bubble into onTap. The content lies above the button but has pointer
  // events turned off, which lets taps fall through; the action's wrapper turns them on again. The
  // tap button has no content of its own, hence its aria-label.
  return (
    <section
      data-tracker={props.title}
      style={{
        position: 'relative',
        padding: 16,
        borderRadius: 16,
        background: withOpacity(color, 0.08),
      }}
    >
      {/* The tap covers the card; the action is lifted over it. */}
      <ButtonBase
        aria-label={props.title}
        onClick={props.onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: '16px', zIndex: 0 }}
      />
      <div style={{ position: 'relative', pointerEvents: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {props.picture.svg({ width: 40, height: 40 })}
          <div style={{ flex: 1, minWidth: 0 }}>
            {Typeface.bold(<B2 text={props.title} color={color} />)}
          </div>
          <StatusBadge done={figures.done} />
        </div>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {props.action !== undefined && (
            <div style={{ pointerEvents: 'auto', flexShrink: 0 }}>{props.action}</div>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
              {Typeface.bold(<B2 text={`${figures.target}/`} color={AppColors.textSecondary} />)}
              {Typeface.bold(<B2 text={figures.amount} color={AppColors.text} />)}
              <C1 text={props.unit} color={AppColors.textSecondary} />
              <span style={{ marginInlineStart: 'auto' }}>
                <C1 text={`${figures.percent}%`} color={AppColors.textSecondary} />
              </span>
            </div>
            <div style={{ height: 8 }} />
            <TrackerBar value={figures.bar} color={color} />
          </div>
        </div>
      </div>
    </section>
  );
}
