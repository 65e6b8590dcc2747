import { renderToStaticMarkup } from 'react-dom/server';
import { settings } from '@/core/config/settings';
import { SLOGAN_FONT_WEIGHT, SplashBrand } from './SplashBrand';
import splashCss from './splash.css?inline';

/**
 * The brand screen as the start page carries it: its markup, its style sheet and the
 * font weights the page fetches at once (the slogan's, see `SLOGAN_FONT_WEIGHT`). Rendered from the
 * splash's own view when the app is built, so the two can't drift apart. The year
 * is the build's; the start page writes the current one in.
 */
export function startScreenMarkup(): {
  readonly html: string;
  readonly css: string;
  readonly fontWeights: readonly number[];
} {
  const html = renderToStaticMarkup(
    <SplashBrand year={new Date().getFullYear()} copyrightMark={settings.copyrightMark} />,
  );
  return { html, css: splashCss, fontWeights: [SLOGAN_FONT_WEIGHT] };
}
