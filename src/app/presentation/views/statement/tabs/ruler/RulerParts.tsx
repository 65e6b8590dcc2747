import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { C1 } from '@/core/theme/TextStyles';
import { Assets } from '@/gen/assets.gen';
import { QuestionColors } from '../questionTab';
import { MINOR_TICK_PX, UNIT_PX, WINDOW_HEIGHT, WINDOW_WIDTH } from './rulerMath';
import type { RulerStrip } from './useRulerStrip';

/** The fixed window a ruler is seen through, centred on the page. */
export function RulerWindow({
  children,
  height = WINDOW_HEIGHT,
}: {
  readonly children: ReactNode;
  readonly height?: number;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: WINDOW_WIDTH,
        height,
        margin: '0 auto',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

const hiddenScrollbar: CSSProperties = {
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
  scrollBehavior: 'auto',
  touchAction: 'pan-x',
  WebkitOverflowScrolling: 'touch',
};

/** What makes a strip a slider for readers and keyboards. */
export interface SliderRole {
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly valueText: string;
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
}

/**
 * A scrolling strip of `count` items of one unit each, laid right to left. As a
 * slider it carries the value and moves with the arrow keys.
 */
export function RulerStripView({
  strip,
  count,
  height,
  slider,
  children,
  background,
  style,
}: {
  readonly strip: RulerStrip;
  readonly count: number;
  readonly height: number;
  readonly slider?: SliderRole;
  readonly children: ReactNode;
  /** Layers under the items that scroll with them (minor ticks, the ideal band). */
  readonly background?: ReactNode;
  readonly style?: CSSProperties;
}) {
  const content = (
    <div style={{ position: 'relative', width: count * UNIT_PX, height: '100%' }}>
      {background}
      <div style={{ position: 'relative', display: 'flex', height: '100%' }}>{children}</div>
    </div>
  );
  const look: CSSProperties = {
    width: WINDOW_WIDTH,
    height,
    overflowX: 'auto',
    overflowY: 'hidden',
    cursor: 'grab',
    userSelect: 'none',
    ...hiddenScrollbar,
    ...style,
  };
  // The drag of a strip is its own (see useRulerStrip), not the app's list drag.
  if (slider === undefined) {
    return (
      <div
        ref={strip.ref}
        dir="rtl"
        data-no-drag-scroll
        aria-hidden="true"
        {...strip.handlers}
        style={look}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      ref={strip.ref}
      dir="rtl"
      role="slider"
      aria-label={slider.label}
      aria-valuenow={slider.value}
      aria-valuemin={slider.min}
      aria-valuemax={slider.max}
      aria-valuetext={slider.valueText}
      aria-orientation="horizontal"
      tabIndex={0}
      onKeyDown={slider.onKeyDown}
      {...strip.handlers}
      style={look}
    >
      {content}
    </div>
  );
}

/** One unit of a strip; item 0 and the last one stay empty. */
export function StripItem({
  children,
  onTap,
}: {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the strip itself is the slider that keyboards use
    // biome-ignore lint/a11y/useKeyWithClickEvents: the strip itself is the slider that keyboards use
    <div
      onClick={onTap}
      style={{
        flex: `0 0 ${UNIT_PX}px`,
        width: UNIT_PX,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** A long grey tick over its number, as the lower strips show each unit. */
export function LongTick({ label }: { readonly label: string }) {
  return (
    <>
      <span
        aria-hidden="true"
        style={{ width: 2, height: 46, flexShrink: 0, background: QuestionColors.tick }}
      />
      <span style={{ marginTop: 6 }}>
        <C1 text={label} color={QuestionColors.grey} />
      </span>
    </>
  );
}

/**
 * Five short light ticks per unit, 11 px below the top, every fifth on a unit's
 * own tick. Drawn one unit per tile: a tile of a fifth of a unit would be rounded
 * to device pixels and drift away from the units along the strip.
 */
export function MinorTicks() {
  const stops = Array.from({ length: 5 }, (_, tick) => {
    const centre = MINOR_TICK_PX * tick + MINOR_TICK_PX / 2;
    const colour = QuestionColors.light;
    return `transparent ${centre - 1}px, ${colour} ${centre - 1}px, ${colour} ${centre + 1}px, transparent ${centre + 1}px`;
  });
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 11,
        right: 0,
        left: 0,
        height: 24,
        backgroundImage: `linear-gradient(to left, ${stops.join(', ')})`,
        backgroundSize: `${UNIT_PX}px 24px`,
        backgroundRepeat: 'repeat-x',
        backgroundPosition: 'right top',
        pointerEvents: 'none',
      }}
    />
  );
}

/** The seed-blue bar at the window's centre that points at the chosen value. */
export function CentreMarker({ top = 0 }: { readonly top?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        top,
        left: WINDOW_WIDTH / 2 - 1.5,
        width: 3,
        height: 46,
        borderRadius: 2,
        background: QuestionColors.seedBlue,
        pointerEvents: 'none',
      }}
    />
  );
}

/** The small arrow that points down at the centre. */
export function CentreArrow() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {Assets.svg.arrowDownFill.svg({ width: 16, height: 16 })}
    </div>
  );
}

/**
 * Arrow keys of a horizontal slider in a right-to-left layout: larger values
 * lie to the left, so left and up raise it, right and down lower it.
 */
export function keyStep(key: string, step: number, page: number): number | 'min' | 'max' | null {
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowUp':
      return step;
    case 'ArrowRight':
    case 'ArrowDown':
      return -step;
    case 'PageUp':
      return page;
    case 'PageDown':
      return -page;
    case 'Home':
      return 'min';
    case 'End':
      return 'max';
    default:
      return null;
  }
}
