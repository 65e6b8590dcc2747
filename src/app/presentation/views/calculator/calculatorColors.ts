/** The colours the calculator pages share. */
export const CalculatorColors = {
  /** A chosen tile. */
  selected: '#B3D2FB',
  selectedBorder: '#80B3F7',
  /** Tiles not chosen, and the fields' fill. */
  neutral: '#EEF2F6',
  /** The result sheet's panels. */
  panel: '#E6F0FD',
  /** The value pill on a panel. */
  pill: '#C9D7EA',
  /** Thin borders of the white boxes and tables. */
  border: '#DDE8FA',
  handle: '#2F3036',
  warningBackground: '#F8D7DA',
  warning: '#FF4D4D',
  infoHandle: '#C5C6D0',
} as const;
