/** The greys and blues of the diet pages. */
export const DietColors = {
  /** Cards and light buttons. */
  card: '#EEF2F6',
  /** Tiles, boxes inside cards and unselected rows. */
  tile: '#D5DDE5',
  /** Busy buttons, finished plans and meal chips. */
  muted: '#ADB9C7',
  /** Pills, selected rows and the selected chip's border. */
  lightBlue: '#B3D2FB',
  /** The selected day chip. */
  paleBlue: '#E6F0FE',
} as const;
