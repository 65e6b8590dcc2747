import { useLayoutEffect, useRef } from 'react';
import type { ConsumptionCalendarModel } from '@/app/data/models/consumption/ConsumptionCalendarModel';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { C1, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { STRIP_BAR_SLOT, stripBarHeight, type TrackerLook } from './trackerLooks';

const BAND_HEIGHT = 96;
const CELL_WIDTH = 36;
const BAR_WIDTH = 12;
/** The strip opens scrolled this far towards its later days. */
const INITIAL_SCROLL = 94;
const ACTIVE_BACKGROUND = '#EEF2F6';

function DayCell(props: {
  readonly look: TrackerLook;
  readonly day: ConsumptionCalendarModel;
  readonly onDateSelected: (date: string | null) => void;
}) {
  const { look, day } = props;
  const future = day.isFuture === true;
  return (
    <button
      type="button"
      data-date={day.date ?? ''}
      aria-current={day.active === true ? 'date' : undefined}
      // A day after today can't be chosen.
      disabled={future}
      onClick={() => props.onDateSelected(day.date)}
      style={{
        flexShrink: 0,
        width: CELL_WIDTH,
        height: BAND_HEIGHT,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        background: day.active === true ? ACTIVE_BACKGROUND : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingTop: 4,
        cursor: future ? 'default' : 'pointer',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <span
        style={{
          height: STRIP_BAR_SLOT,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <span
          data-testid="strip-bar"
          style={{
            display: 'block',
            width: BAR_WIDTH,
            height: stripBarHeight(day.progress),
            borderRadius: BAR_WIDTH / 2,
            background: look.accent,
          }}
        />
      </span>
      <span style={{ opacity: future ? 0.5 : 1, marginTop: 2 }}>
        {Typeface.bold(
          <C1 text={day.title ?? ''} color={AppColors.text} style={{ fontSize: 12 }} />,
        )}
      </span>
      <C2
        text={look.figure(day.amount)}
        color={AppColors.textSecondary}
        style={{ fontSize: 9, lineHeight: 1.2 }}
      />
    </button>
  );
}

/**
 * The horizontal strip of days: one cell per day the server sends, with a
 * bar of the day's progress, its label and its amount, over a thin line
 * marked "میانگین". A tap on a day that is not in the future shows that day.
 */
export function CalendarStrip(props: {
  readonly look: TrackerLook;
  readonly calendar: readonly ConsumptionCalendarModel[] | null;
  readonly onDateSelected: (date: string | null) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Towards the end of a right-to-left list is to the left (negative).
    if (scroller.current !== null) scroller.current.scrollLeft -= INITIAL_SCROLL;
  }, []);
  return (
    <div style={{ position: 'relative', height: BAND_HEIGHT }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 12,
          top: 30,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <C2 text="میانگین" color={props.look.averageColor} style={{ fontSize: 9 }} />
        <span style={{ flex: 1, height: 1, background: withOpacity(AppColors.success, 0.4) }} />
      </div>
      <div
        ref={scroller}
        className="tracker-strip"
        data-testid="calendar-strip"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          gap: 8,
          paddingInline: 12,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {(props.calendar ?? []).map((day, index) => (
          <DayCell
            // The server's days in its order; a day's date may be missing.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list per record
            key={index}
            look={props.look}
            day={day}
            onDateSelected={props.onDateSelected}
          />
        ))}
      </div>
    </div>
  );
}
