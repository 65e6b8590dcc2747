/** The notification page's own colours. */
export const NotificationColors = {
  /** The list's box while it loads or holds notifications. */
  box: '#EEF2F6',
  border: '#DDE3EA',
  readButton: '#D5DDE5',
} as const;
