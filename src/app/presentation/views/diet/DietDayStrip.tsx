/*
 * Draws a row for choosing a day and keeps no choice of its own. The parent passes in the day
 * count, the chosen day and today, and presses go back out through three callbacks. The highlight
 * therefore moves once the parent passes a new `dayIndex`, and that same change starts the effect
 * that scrolls the chips.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { BackArrowIcon } from '@/app/presentation/widget/BackArrowIcon';
import { ForwardArrowIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { C1 } from '@/core/theme/TextStyles';
import { useText } from '@/l10n/useText';
import { stripOffset } from './dietDetailRules';

/**
 * Shared by the round buttons and the chips, so both fade at the same pace when the day changes.
 */
const FADE = 'opacity 300ms, background-color 300ms, border-color 300ms, color 300ms';

/**
 * `faded` dims the button but does not disable it, so a press at either end still calls `onClick`.
 * The caller must cope with that; the page's `moveTo` ignores a null index.
 */
function DayButton(props: {
  readonly label: string;
  readonly pointing: 'right' | 'left';
  readonly faded: boolean;
  readonly onClick: () => void;
}) {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onClick}
      sx={{
        flexShrink: 0,
        width: 36,
        height: 36,
        borderRadius: '50%',
        background: AppColors.surfaceDark,
        color: AppColors.text,
        opacity: props.faded ? 0.5 : 1,
        transition: FADE,
      }}
    >
      {props.pointing === 'right' ? <BackArrowIcon /> : <ForwardArrowIcon />}
    </ButtonBase>
  );
}

/**
 * The row above the day pages: the previous-day button (at the right end), one
 * chip per day and the next-day button. Days before today are struck through;
 * the strip scrolls to keep the chosen day in view.
 */
export function DietDayStrip(props: {
  readonly days: number;
  readonly dayIndex: number;
  /**
   * Zero-based, like `dayIndex`. The page passes 0 until it knows today, and with 0 no chip counts
   * as past.
   */
  readonly todayIndex: number;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /**
   * Gets the zero-based index, although the chip's label shows that index plus one.
   */
  readonly onChip: (index: number) => void;
}) {
  const text = useText();
  const strip = useRef<HTMLDivElement>(null);
  const { dayIndex, days, todayIndex } = props;

  // Depends on the chosen day alone, so a re-render for another reason does not pull back a strip
  // that the user has scrolled by hand.
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    // The farthest the strip can scroll: chips 600 wide in a 360 wide strip give 240, and chips
    // that all fit give 0.
    const extent = element.scrollWidth - element.clientWidth;
    // A right-to-left strip scrolls towards negative offsets.
    element.scrollTo({ left: -stripOffset(dayIndex, extent), behavior: 'smooth' });
  }, [dayIndex]);

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '16px 8px 0',
        flexShrink: 0,
      }}
    >
      <DayButton label="روز قبل" pointing="right" faded={dayIndex < 1} onClick={props.onPrevious} />
      <div
        ref={strip}
        data-testid="day-strip"
        role="tablist"
        aria-label="روزهای برنامه"
        style={{
          flex: 1,
          minWidth: 0,
          height: 32,
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {Array.from({ length: days }, (_, index) => {
          const selected = index === dayIndex;
          // With `todayIndex` 2, the chips at index 0 and 1 are struck through and today's is not.
          // A chip can be past and selected at once, and its line then takes the selected colour.
          const past = index < todayIndex;
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: one chip per day
              key={index}
              role="tab"
              aria-selected={selected}
              data-past={past || undefined}
              onClick={() => props.onChip(index)}
              sx={{
                flexShrink: 0,
                height: 32,
                marginInlineEnd: '8px',
                paddingInline: '16px',
                borderRadius: '8px',
                border: `1px solid ${selected ? AppColors.primaryLight : AppColors.surfaceDark}`,
                background: selected ? AppColors.paleBlue : AppColors.surface,
                transition: FADE,
              }}
            >
              <C1
                // Plain digits, as the day's number reads on the printed plan.
                text={text.day(index + 1)}
                color={selected ? AppColors.primary : AppColors.text}
                style={{
                  fontSize: 10,
                  fontWeight: selected ? 700 : 400,
                  whiteSpace: 'nowrap',
                  textDecoration: past
                    ? `line-through ${selected ? AppColors.primary : AppColors.textSecondary}`
                    : 'none',
                }}
              />
            </ButtonBase>
          );
        })}
      </div>
      <DayButton
        label="روز بعد"
        pointing="left"
        faded={dayIndex + 1 >= days}
        onClick={props.onNext}
      />
    </div>
  );
}
