import { foldDigits } from '@/core/utils/foldDigits';

/** Pixels per unit (one centimetre or one kilogram) on every ruler. */
export const UNIT_PX = 88;
/** The window a ruler is seen through: three units wide. */
export const WINDOW_WIDTH = 264;
export const WINDOW_HEIGHT = 134;
/** Minor ticks: five per kilogram. */
export const MINOR_TICK_PX = UNIT_PX / 5;

export const HEIGHT_MIN = 99;
export const HEIGHT_MAX = 220;
export const WEIGHT_MIN = 20;
export const WEIGHT_MAX = 400;

/** Items of a strip: one per value, and an empty one at each end so both ends reach the centre. */
export const HEIGHT_ITEMS = HEIGHT_MAX - HEIGHT_MIN + 3;
export const WEIGHT_ITEMS = WEIGHT_MAX - WEIGHT_MIN + 3;

export const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

const clamp = (value: number, least: number, most: number) =>
  Math.min(Math.max(value, least), most);

/** Item i sits at the window's centre when the strip's offset is (i − 1) × 88. */
export const offsetOfItem = (item: number): number => (item - 1) * UNIT_PX;

export const heightOffset = (height: number): number => (height - HEIGHT_MIN) * UNIT_PX;

/** Where a height strip that stopped at `offset` snaps to, and the height it then shows. */
export function heightSnap(offset: number): { readonly height: number; readonly offset: number } {
  const item = clamp(roundHalfAwayFromZero(offset / UNIT_PX) + 1, 1, HEIGHT_ITEMS - 2);
  return { height: item + HEIGHT_MIN - 1, offset: offsetOfItem(item) };
}

export const weightOffset = (weight: number): number => (weight - WEIGHT_MIN) * UNIT_PX;

/**
 * The weight a strip stopped at `offset` shows, to the tenth. Worked out from
 * whole tenths so that it always prints with exactly one decimal.
 */
export function weightOfOffset(offset: number): number {
  const tenths = roundHalfAwayFromZero((offset / UNIT_PX) * 10);
  return clamp((tenths + WEIGHT_MIN * 10) / 10, WEIGHT_MIN, WEIGHT_MAX);
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A typed measure as a number, or null when the text is none. Persian and
 * Arabic-Indic digits count as digits, and the Arabic decimal separator as a point.
 */
export function parseMeasure(text: string): number | null {
  const folded = foldDigits(text)
    .replace(/[\u066b\u060c,]/g, '.')
    .trim();
  if (!NUMBER.test(folded)) return null;
  const value = Number(folded);
  return Number.isFinite(value) ? value : null;
}

/** The red notification's text for a weight outside 20 to 400 kg. */
export const WRONG_WEIGHT = 'وزنت رو اشتباه وارد کردی';

export const isWeightInRange = (weight: number): boolean =>
  weight >= WEIGHT_MIN && weight <= WEIGHT_MAX;
