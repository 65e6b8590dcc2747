/*
 * Draws one sound's row entirely from props and keeps no playback state. Presses and slider moves
 * go up to the caller, and the row changes only when new props come back. The slider depends on
 * `current` and the button on `playable`, so the two can be enabled independently.
 */
import IconButton from '@mui/material/IconButton';
import { PauseIcon, PlayIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { AcademyColors } from './academyLook';
import { formatPosition } from './soundPlayback';

/**
 * One sound of a post: its position, a slider (laid out left to right, as time
 * runs) that moves the current sound only, and its play or pause button.
 */
export function SoundRow(props: {
  /**
   * Counted from zero; the spoken name adds one, so index 0 is read as "صدای 1".
   */
  readonly index: number;
  /**
   * In milliseconds, like `length` and the value given to `onSeek`, since the slider uses all
   * three on one scale.
   */
  readonly position: number;
  readonly length: number;
  readonly current: boolean;
  readonly playing: boolean;
  readonly playable: boolean;
  readonly onPress: () => void;
  readonly onSeek: (milliseconds: number) => void;
}) {
  const name = `صدای ${props.index + 1}`;
  // A row shows pause only if it is both current and playing, so `playing` alone does not change
  // the icon of the other rows.
  const pauses = props.current && props.playing;
  // The slider's value is capped at the length: position 61000 with length 60000 puts the thumb at
  // 60000, while the text still formats 61000.
  return (
    <li
      aria-label={name}
      aria-current={props.current ? 'true' : undefined}
      data-testid="sound-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '4px 12px 4px 4px',
        borderRadius: 8,
        border: `1px solid ${AppColors.primary}`,
        background: props.current ? AcademyColors.currentSound : AppColors.white,
      }}
    >
      <span data-testid="sound-position" dir="ltr" style={{ minWidth: 40, textAlign: 'center' }}>
        {Typeface.medium(<C1 text={formatPosition(props.position)} color={AppColors.text} />)}
      </span>
      <input
        type="range"
        dir="ltr"
        aria-label={`جای پخش ${name}`}
        aria-valuetext={formatPosition(props.position)}
        min={0}
        max={props.length}
        step={1}
        value={Math.min(props.position, props.length)}
        disabled={!props.current}
        onChange={(event) => props.onSeek(Number(event.currentTarget.value))}
        style={{ flex: 1, minWidth: 0, accentColor: AppColors.primary }}
      />
      <IconButton
        aria-label={`${pauses ? 'توقف' : 'پخش'} ${name}`}
        disabled={!props.playable}
        onClick={props.onPress}
        sx={{
          color: AppColors.white,
          backgroundColor: AppColors.primary,
          '&:hover': { backgroundColor: AppColors.primary },
          '&.Mui-disabled': { color: AppColors.white, backgroundColor: '#ADB9C7' },
        }}
      >
        {pauses ? <PauseIcon size={20} /> : <PlayIcon size={20} />}
      </IconButton>
    </li>
  );
}
