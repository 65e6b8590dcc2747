/** The colours that the shared components and most pages use by name. */
export const AppColors = {
  primary: '#0066EF',
  text: '#272D37',
  textSecondary: '#66737F',
  error: '#FE5050',
  success: '#2BCA9A',
  /** The calorie gauge's flame. */
  flame: '#FFA23A',
  white: '#FFFFFF',
  /** The light boxes of the plan cards and the chips at rest. */
  surface: '#EEF2F6',
  /** The grey boxes inside plan cards, and the chips' border at rest. */
  surfaceDark: '#D5DDE5',
  /** Dividers, and the bar of a finished plan. */
  outline: '#ADB9C7',
  /** The selected chip and the tutorial button. */
  primaryLight: '#B3D2FB',
  /** The toolkit's standard red and green, used by the page notifications. */
  materialRed: '#F44336',
  materialGreen: '#4CAF50',
  /** Light grey of cards and bordered boxes. */
  surfaceGrey: '#EEF2F6',
  /** The light blue of a chosen card. */
  selectedBlue: '#B3D2FB',
  /** The pale blue of a selected day chip and of light blue cards. */
  paleBlue: '#E6F0FE',
  /** The pale red behind a time-limited offer. */
  offerTint: '#FFCBCB',
  /** Dark buttons. */
  dark: '#272D37',
  /** A button that waits for its request. */
  busyGrey: '#9E9E9E',
  shimmerBase: '#EBEBF4',
  shimmerHighlight: '#F4F4F4',
} as const;

/** `color` at `opacity` (0 to 1), for a hex colour of six digits. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${hex}${alpha}`.toUpperCase();
}
