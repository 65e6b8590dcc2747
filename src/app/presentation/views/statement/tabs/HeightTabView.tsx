/*
 * Lets the user pick a height on two strips, one of numbers and one of ticks, that slide
 * separately and are brought back into line at rest. A drag, tap or arrow key moves one strip, and
 * its scroll end works out the nearest height. If either strip is off that place, a short timer
 * starts an animation that moves both. Each new height passes through one function that updates
 * the page and tells the host. Refs hold the state that timers and scroll callbacks need between
 * renders.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { H3 } from '@/core/theme/TextStyles';
import {
  Gap,
  QuestionColors,
  QuestionPage,
  QuestionTitle,
  useCommitBeforeLeaving,
  withShortName,
} from './questionTab';
import {
  CentreArrow,
  keyStep,
  LongTick,
  RulerStripView,
  RulerWindow,
  StripItem,
} from './ruler/RulerParts';
import {
  HEIGHT_ITEMS,
  HEIGHT_MAX,
  HEIGHT_MIN,
  heightOffset,
  heightSnap,
  offsetOfItem,
  WINDOW_HEIGHT,
} from './ruler/rulerMath';
import { useRulerStrip } from './ruler/useRulerStrip';

/**
 * Arrow keys use this duration too.
 */
const TAP_MS = 200;
/**
 * The wait between a strip coming to rest and the snap, during which a new movement can still put
 * the snap off.
 */
const SNAP_DELAY_MS = 100;
const SNAP_MS = 200;
const TICK_STRIP_HEIGHT = 76;

export interface HeightTabViewProps {
  /** Whole centimetres, 99 to 220. */
  readonly value: number;
  /**
   * Called only when the height differs from the last one shown, so the initial value is not
   * reported back.
   */
  readonly onChanged: (height: number) => void;
}

const items = Array.from({ length: HEIGHT_ITEMS }, (_, item) => item);
/**
 * The first and last places on each strip are blank and cannot be tapped; they give the lowest and
 * highest heights a neighbour on both sides.
 */
const isValueItem = (item: number) => item >= 1 && item <= HEIGHT_ITEMS - 2;
/**
 * Item 1 is the lowest height, because item 0 is blank. With a minimum of 99, item 72 is 72 + 99 -
 * 1 = 170.
 */
const heightOfItem = (item: number) => item + HEIGHT_MIN - 1;

/**
 * Three backdrops for the numbers, the larger middle one marking the chosen height. The number
 * strip comes after them with position: relative, so it is painted on top.
 */
function Panels() {
  const panel = (width: number, height: number, background: string) => (
    <span style={{ width, height, borderRadius: 24, background, flexShrink: 0 }} />
  );
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        pointerEvents: 'none',
      }}
    >
      {panel(76, 116, QuestionColors.idle)}
      {panel(88, 134, QuestionColors.selected)}
      {panel(76, 116, QuestionColors.idle)}
    </div>
  );
}

/**
 * Positions 0 to 10, so 5 is the middle with five marks on either side. A different length needs a
 * different middle in FixedMarks.
 */
const MARKS = Array.from({ length: 11 }, (_, mark) => mark);

/** Eleven fixed marks across the window; the middle one is the centre marker. */
function FixedMarks() {
  // The marks lie over the tick strip and take no pointer events, so drags and taps reach the
  // strip below.
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      {MARKS.map((mark) =>
        mark === 5 ? (
          <span
            key={mark}
            style={{ width: 3, height: 46, borderRadius: 2, background: QuestionColors.seedBlue }}
          />
        ) : (
          <span key={mark} style={{ width: 2, height: 24, background: QuestionColors.light }} />
        ),
      )}
    </div>
  );
}

/**
 * The height page: a strip of numbers over a strip of ticks, either of which
 * the user slides; when one comes to rest both snap to the nearest whole
 * centimetre, which is then the height reported.
 */
export const HeightTabView = withShortName(function HeightTabView({
  value,
  onChanged,
}: HeightTabViewProps) {
  const [height, setHeight] = useState(value);
  // The same height as the state, but readable at once by callbacks that run before the next
  // render.
  const current = useRef(value);
  // Follows the number strip while it moves, to darken the number within 0.5 of the centre.
  // Between two numbers none is dark.
  const [numberOffset, setNumberOffset] = useState(() => heightOffset(value));
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True while a snap moves both strips, so that the scroll ends it causes do not start another
  // snap.
  const snapping = useRef(false);
  // Timers and scroll callbacks may come from an earlier render; through this ref they still reach
  // the latest onChanged.
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  // The height the arrow keys move on from, while their animation runs.
  const keyTarget = useRef<number | null>(null);

  const show = (next: number) => {
    // Done before the early return, so a key target equal to the height already shown is dropped
    // as well.
    if (next === keyTarget.current) keyTarget.current = null;
    if (next === current.current) return;
    current.current = next;
    setHeight(next);
    onChangedRef.current(next);
  };

  const runSnap = (snap: ReturnType<typeof heightSnap>) => {
    snapTimer.current = null;
    snapping.current = true;
    const moves = [numbers.animateTo(snap.offset, SNAP_MS), ticks.animateTo(snap.offset, SNAP_MS)];
    // The height follows the snap as soon as it starts.
    show(snap.height);
    void Promise.all(moves).then(() => {
      snapping.current = false;
    });
  };

  // It uses numbers and ticks, which are declared below, so it may run only after the render has
  // assigned them.
  const onScrollEnd = (offset: number) => {
    // While the user or an animation still moves the other strip, that strip's end decides.
    if (snapping.current || numbers.busy() || ticks.busy()) return;
    const snap = heightSnap(offset);
    if (snapTimer.current !== null) clearTimeout(snapTimer.current);
    // With both strips already in place there is nothing to animate, so the height is shown
    // without the delay.
    if (numbers.offset() === snap.offset && ticks.offset() === snap.offset) {
      snapTimer.current = null;
      show(snap.height);
      return;
    }
    snapTimer.current = setTimeout(() => {
      snapTimer.current = null;
      // A strip set moving again in the meantime snaps when it stops.
      if (!numbers.busy() && !ticks.busy()) runSnap(snap);
    }, SNAP_DELAY_MS);
  };

  const numbers = useRulerStrip({
    initialOffset: heightOffset(value),
    onMove: setNumberOffset,
    onScrollEnd,
  });
  // No onMove here: the marks over the ticks are fixed, so nothing has to be redrawn as this strip
  // slides.
  const ticks = useRulerStrip({ initialOffset: heightOffset(value), onScrollEnd });

  useEffect(
    () => () => {
      // Otherwise a waiting snap would still run after the page is gone.
      if (snapTimer.current !== null) clearTimeout(snapTimer.current);
    },
    [],
  );

  // A snap still waiting its 100 ms is the height the user chose: report it now.
  useCommitBeforeLeaving(() => {
    const waiting = snapTimer.current;
    if (waiting !== null) {
      clearTimeout(waiting);
      runSnap(heightSnap(numbers.offset()));
    }
    return true;
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = keyStep(event.key, 1, 10);
    if (step === null) return;
    event.preventDefault();
    // Quick presses add up: from 170, a first step aims at 171 and a second at 172, even though
    // the height shown is still 170.
    const from = keyTarget.current ?? current.current;
    const target =
      step === 'min'
        ? HEIGHT_MIN
        : step === 'max'
          ? HEIGHT_MAX
          : Math.min(Math.max(from + step, HEIGHT_MIN), HEIGHT_MAX);
    keyTarget.current = target;
    // Only the number strip is moved; the ticks catch up through the snap that follows its scroll
    // end.
    void numbers.animateTo(heightOffset(target), TAP_MS);
  };

  return (
    <QuestionPage>
      <Gap size={24} />
      <QuestionTitle parts={[{ text: 'قدت', highlight: true }, { text: ' چند سانته؟' }]} />
      <Gap size={24} />
      <CentreArrow />
      <Gap size={8} />
      <RulerWindow>
        <Panels />
        <RulerStripView
          strip={numbers}
          count={HEIGHT_ITEMS}
          height={WINDOW_HEIGHT}
          slider={{
            label: 'قد',
            value: height,
            min: HEIGHT_MIN,
            max: HEIGHT_MAX,
            valueText: String(height),
            onKeyDown,
          }}
          style={{ position: 'relative' }}
        >
          {items.map((item) => (
            <StripItem
              key={item}
              onTap={
                isValueItem(item)
                  ? () => void numbers.animateTo(offsetOfItem(item), TAP_MS)
                  : undefined
              }
            >
              {isValueItem(item) && (
                <span style={{ margin: 'auto' }}>
                  <H3
                    text={String(heightOfItem(item))}
                    color={
                      Math.abs(numberOffset - offsetOfItem(item)) < 0.5
                        ? QuestionColors.dark
                        : QuestionColors.grey
                    }
                    style={{ fontWeight: 700 }}
                  />
                </span>
              )}
            </StripItem>
          ))}
        </RulerStripView>
      </RulerWindow>
      <Gap size={24} />
      <RulerWindow height={TICK_STRIP_HEIGHT}>
        <RulerStripView strip={ticks} count={HEIGHT_ITEMS} height={TICK_STRIP_HEIGHT}>
          {items.map((item) => (
            <StripItem
              key={item}
              onTap={
                isValueItem(item)
                  ? () => void ticks.animateTo(offsetOfItem(item), TAP_MS)
                  : undefined
              }
            >
              {isValueItem(item) && <LongTick label={String(heightOfItem(item))} />}
            </StripItem>
          ))}
        </RulerStripView>
        <FixedMarks />
      </RulerWindow>
      <Gap size={124} />
    </QuestionPage>
  );
}, 'HeightTabView');
