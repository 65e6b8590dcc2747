import {
  type AcademyCategoryModel,
  colorValue,
} from '@/app/data/models/academy/AcademyCategoryModel';

/** The page's own colours. */
export const AcademyColors = {
  /** The highlighted sound row. */
  currentSound: '#E6F0FE',
  chipBorder: '#DDE3EA',
  picture: '#EEF2F6',
  cardShadow: '0 4px 16px rgb(39 45 55 / 10%)',
} as const;

/** An opaque 0xAARRGGBB colour as a CSS colour. */
export function cssColor(value: number): string {
  return `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The colour a category's label is drawn in ("#0066EF" when it names none). */
export function categoryColor(category: AcademyCategoryModel): string {
  return cssColor(colorValue(category));
}

/**
 * A server's picture address as a CSS `url()`, or null when it is no absolute
 * http(s) address. The address is written as the parser gives it back, which
 * escapes quotes, so it cannot close the `url("…")` it stands in.
 */
export function cssUrl(address: string | null | undefined): string | null {
  if (address === null || address === undefined || address.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return `url("${parsed.href.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
}
