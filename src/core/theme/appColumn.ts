/**
 * The widest the app is laid out: a phone's width. On a wider screen (a tablet,
 * a desktop browser) the app stands in a centred column this wide, with the
 * app's background colour beside it.
 */
export const APP_COLUMN_WIDTH = 480;
