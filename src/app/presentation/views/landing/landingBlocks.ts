import { AppColors } from '@/core/theme/AppColors';

// What the landing page works out on the device from the server's answer. The
// rest of the page shows the server's values as they come.

/** A run of a description paragraph is blue when its colour word has "blue" in it. */
export function runColor(color: string | null | undefined): string {
  return color?.includes('blue') ? AppColors.primary : AppColors.text;
}

/** The forecast chart's height, axis labels included. */
export const CHART_HEIGHT = 260;

const BODY_TYPES = 6;

/**
 * The marker's place on the BMI bar in per cent: 16.6 per body type, 2 when the
 * server sends none. A number outside the bar's seven places is held to its
 * nearest end, so the marker never leaves the bar. Worked in tenths so that
 * 3 gives 49.8 exactly, not 49.800000000000004.
 */
export function markerPosition(bodyTypeNumber: number | null | undefined): number {
  const type = bodyTypeNumber ?? 2;
  const held = Math.min(Math.max(Math.trunc(type), 0), BODY_TYPES);
  return (held * 166) / 10;
}

/**
 * Where the marker stands, from the left edge of the indicator, whatever the
 * text direction: a share of the whole screen's width less 54.
 */
export function markerX(screenWidth: number, position: number): number {
  return ((screenWidth - 54) * position) / 100;
}

/** The bubble's left edge: 45 before the marker, or at the edge while the marker is near it. */
export function bubbleLeft(x: number): number {
  return x > 60 ? x - 45 : 0;
}

/**
 * The months of the forecast column, ceil(bmi ÷ 16.6 + 1), worked in whole
 * numbers as ceil((10 bmi + 166) ÷ 166) so that no rounding of 16.6 moves a
 * whole result up by one.
 */
export function monthCount(bmi: number): number {
  return Math.ceil((Math.trunc(bmi) * 10 + 166) / 166);
}

/** Stands in for a missing BMI of the now-and-after table. */
export const DEFAULT_TABLE_BMI = 27;

/** For each of the five stars, whether it is lit; a missing count lights none. */
export function litStars(star: number | null | undefined): readonly boolean[] {
  const count = star ?? 0;
  return Array.from({ length: 5 }, (_, index) => index < count);
}

/** An advice card warns only for the exact status "danger". */
export function adviceTone(status: string | null | undefined): 'danger' | 'good' {
  return status === 'danger' ? 'danger' : 'good';
}

/**
 * Glass icons of the water card: one per suggested glass, none for a missing or
 * negative count, and at most a strip's worth, so that an absurd number from
 * the server cannot build thousands of pictures.
 */
export const MAX_GLASSES = 40;

export function glassCount(suggested: number | null | undefined): number {
  return Math.min(Math.max(suggested ?? 0, 0), MAX_GLASSES);
}

const persianDigits = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/**
 * A count in Persian digits, as the server writes the numbers in its advice
 * texts, so a card beside them reads in one digit form.
 */
export function persianCount(value: number): string {
  return persianDigits.format(value);
}
