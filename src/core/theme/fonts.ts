// Vazirmatn stands in for the app's own family, which we cannot ship. Every weight
// the theme and KelmorFontWeight use is bundled and served by the app (no CDN);
// 400 is the material type scale's default weight.
import '@fontsource/vazirmatn/300.css';
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/600.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/vazirmatn/800.css';
import '@fontsource/vazirmatn/900.css';

/** The one family setting of the whole theme. */
export const FONT_FAMILY = "'Vazirmatn', Tahoma, sans-serif";
