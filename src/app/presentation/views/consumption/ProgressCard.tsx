/*
 * Draws the card that measures a day's recorded amount against its goal. All figures come from the
 * entity, while the look supplies the colours, picture, title, unit word and number formatting, so
 * one card can serve different trackers. It keeps no state: the two buttons only call back to the
 * owner, which decides what opens. The progress fraction feeds the badge, the percentage text and
 * the bar separately, and each treats values out of range in its own way.
 */
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import { CheckCircleIcon, EditIcon, PlusIcon } from '@/app/presentation/widget/icons';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { type TrackerLook, trackerPercent } from './trackerLooks';

/**
 * The span takes the image role and a label, so assistive technology announces that the goal is
 * done instead of meeting an unnamed icon. The card renders it only for a non-null progress of 1
 * or more.
 */
function CheckBadge() {
  return (
    <span
      role="img"
      aria-label="هدف انجام شد"
      style={{
        display: 'flex',
        padding: 4,
        borderRadius: '50%',
        background: withOpacity(AppColors.success, 0.2),
      }}
    >
      <CheckCircleIcon color={AppColors.success} size={20} />
    </span>
  );
}

/**
 * The day's amount against the day's goal: a header with the tracker's
 * picture, the figures with the percentage, a progress bar, and the add and
 * change-goal buttons.
 */
export function ProgressCard(props: {
  readonly look: TrackerLook;
  readonly entity: ConsumptionEntity;
  /**
   * Neither button is ever disabled here, so the owner must cope with a press at any moment.
   */
  readonly onAdd: () => void;
  readonly onChangeGoal: () => void;
}) {
  const { look, entity } = props;
  // A fraction where 1 means the goal is reached, or null. Null hides the badge and leaves the bar
  // indeterminate without a value. Otherwise the bar is clamped and scaled to the 0 to 100 that
  // LinearProgress expects: 0.45 gives 45, 1.3 gives 100. The badge tests the raw fraction, so 1.3
  // still shows it, and trackerPercent also gets the raw value, null included.
  const progress = entity.progress;
  // Shared by the target, the unit and the percentage, so that the amount alone stands out in the
  // main text colour.
  const grey = AppColors.textSecondary;
  return (
    <section
      data-testid="progress-card"
      style={{ marginInline: 16, padding: 16, borderRadius: 16, background: look.cardBackground }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {look.cardImage.svg({ width: 40, height: 40 })}
        <div style={{ flex: 1 }}>{Typeface.bold(<B1 text={look.title} color={look.accent} />)}</div>
        {progress !== null && progress >= 1 && <CheckBadge />}
      </div>
      <div
        data-testid="progress-figures"
        style={{ display: 'flex', alignItems: 'baseline', gap: 4, marginTop: 16 }}
      >
        {Typeface.bold(
          <B2 text={`${look.figure(entity.target)}/`} color={grey} style={{ fontSize: 14 }} />,
        )}
        {Typeface.bold(
          <B1 text={look.figure(entity.amount)} color={AppColors.text} style={{ fontSize: 18 }} />,
        )}
        <B2 text={look.unitWord} color={grey} style={{ fontSize: 14 }} />
        <span style={{ flex: 1 }} />
        <B2 text={`${trackerPercent(progress)}%`} color={grey} style={{ fontSize: 14 }} />
      </div>
      <LinearProgress
        aria-label="پیشرفت روز"
        variant={progress === null ? 'indeterminate' : 'determinate'}
        value={progress === null ? undefined : Math.min(Math.max(progress, 0), 1) * 100}
        sx={{
          marginTop: 1.5,
          height: 5,
          borderRadius: 3,
          backgroundColor: withOpacity(look.accent, 0.2),
          '& .MuiLinearProgress-bar': { backgroundColor: look.accent, borderRadius: 3 },
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 16 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={props.onAdd}
          startIcon={<PlusIcon size={20} />}
          sx={{
            borderRadius: '12px',
            paddingInline: 3,
            color: AppColors.white,
            backgroundColor: look.accent,
            '&:hover': { backgroundColor: look.accent },
          }}
        >
          {Typeface.bold(<B2 text="افزودن" color={AppColors.white} />)}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={props.onChangeGoal}
          startIcon={<EditIcon size={20} />}
          sx={{
            borderRadius: '12px',
            paddingInline: 3,
            color: '#000000',
            backgroundColor: AppColors.white,
            '&:hover': { backgroundColor: AppColors.white },
          }}
        >
          {Typeface.bold(<B2 text="تغییر هدف" color="#000000" />)}
        </Button>
      </div>
    </section>
  );
}
