import type { CSSProperties, ReactNode, Ref } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { fontWeight, KelmorFontWeight } from '@/core/theme/KelmorFontWeight';
import { mergeTextStyle, type TextStyle } from '@/core/theme/TextStyle';
import { textTheme } from '@/core/theme/TextTheme';
import logoUrl from '@/gen/assets/images/logo.png?url&no-inline';
// Written into the page itself: the first frame draws it without waiting for a file.
import patternUrl from '@/gen/assets/svg/pattern.svg?inline';

const BRAND_TEXT = '#EEF2F6';
const TITLE = 'ولارین';
// Two lines joined by a carriage return and a line feed; the second begins with a space.
const SLOGAN =
  'مطابق استانداردهای روز دنیا،\r\n رژیم غذایی و برنامه ورزشی مناسب خود را برای رسیدن به اندام ایده‌آل انتخاب کنید';
const VERSION = 'version: 2.9.1';
const TITLE_WEIGHT = fontWeight(KelmorFontWeight.semiBold);

/**
 * The weight of the slogan, the one text that wraps: laid out in another font first,
 * it could take another number of lines and move the logo above it.
 */
export const SLOGAN_FONT_WEIGHT = Number(textTheme.bodyLarge.fontWeight);

/** A text of the scale, drawn as the app's text kinds draw it. */
function Text(props: {
  readonly base: TextStyle;
  readonly color: string;
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly children: ReactNode;
}) {
  const style = mergeTextStyle(props.base, props.style);
  return (
    <span
      style={{
        display: 'block',
        margin: 0,
        textAlign: props.textAlign,
        ...style,
        color: props.color,
      }}
    >
      {props.children}
    </span>
  );
}

/** A delayed entrance: fade in (and slide by `y` pixels into place) after `delay` milliseconds. */
function Entrance(props: {
  readonly delay: number;
  readonly duration: number;
  readonly y?: number;
  readonly children: ReactNode;
}) {
  const timing = {
    '--splash-delay': `${props.delay}ms`,
    '--splash-duration': `${props.duration}ms`,
    '--splash-y': `${props.y ?? 0}px`,
  } as CSSProperties;
  return (
    <div className="splash-entrance" style={timing}>
      {props.children}
    </div>
  );
}

/** The indeterminate circular spinner of the material toolkit, drawn in white. */
function Spinner() {
  return (
    <span className="splash-spinner" role="progressbar" aria-label="در حال بارگذاری">
      <svg viewBox="22 22 44 44" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

/**
 * The brand screen: blue page, pattern, logo, title, slogan, spinner, version and
 * copyright lines, each coming in after its delay. Plain markup and CSS only: the
 * build writes it into the start page, so that it is painted before any script runs,
 * and the splash draws the same markup when it takes over. Its style sheet
 * (splash.css) is in the start page too, for every splash of the run.
 */
export function SplashBrand(props: {
  /** The current Gregorian year. */
  readonly year: number;
  readonly copyrightMark: string;
  readonly pageName?: string;
  readonly ref?: Ref<HTMLDivElement>;
}) {
  const caption = { fontSize: 8 };
  return (
    <div ref={props.ref} data-page={props.pageName} className="splash">
      {/* Our pattern is a small tile: repeated over the page rather than stretched
          to its height, which would blow its dots up to coins. */}
      <div
        aria-hidden="true"
        data-asset="assets/svg/pattern.svg"
        className="splash-pattern"
        style={{ backgroundImage: `url("${patternUrl}")` }}
      />
      <div className="splash-column">
        <div className="splash-space" />
        <div className="splash-brand">
          <Entrance delay={500} duration={1000} y={24}>
            <img
              src={logoUrl}
              alt=""
              data-asset="assets/images/logo.png"
              width={128}
              height={128}
              decoding="async"
              draggable={false}
              style={{ display: 'block', width: 128, height: 128 }}
            />
          </Entrance>
          <div style={{ height: 20 }} />
          <Entrance delay={1500} duration={800} y={16}>
            <h1 style={{ margin: 0 }}>
              <Text
                base={textTheme.headlineMedium}
                color={BRAND_TEXT}
                style={{ fontWeight: TITLE_WEIGHT }}
              >
                {TITLE}
              </Text>
            </h1>
          </Entrance>
          <div style={{ height: 36 }} />
          <Entrance delay={1500} duration={800} y={50}>
            <div style={{ marginInline: 36, whiteSpace: 'pre-line' }}>
              <Text base={textTheme.bodyLarge} color={BRAND_TEXT} textAlign="center">
                {SLOGAN}
              </Text>
            </div>
          </Entrance>
        </div>
        <div className="splash-space" />
        <Entrance delay={2300} duration={500}>
          <div className="splash-spinner-line">
            <Spinner />
          </div>
        </Entrance>
        <div style={{ height: 16 }} />
        <Entrance delay={2300} duration={500}>
          <Text
            base={textTheme.labelSmall}
            color={AppColors.white}
            style={caption}
            textAlign="center"
          >
            {VERSION}
          </Text>
        </Entrance>
        <Entrance delay={2300} duration={500}>
          <Text
            base={textTheme.labelSmall}
            color={AppColors.white}
            style={caption}
            textAlign="center"
          >
            <span data-year="">{props.year}</span> {props.copyrightMark}
          </Text>
        </Entrance>
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}
