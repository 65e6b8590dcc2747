// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';

/** The declarations of the first rule for `selector` in the app's base style sheet. */
function rule(selector: string): Record<string, string> {
  const css = readFileSync(new URL('../../main.css', import.meta.url), 'utf8');
  // The selector goes into the pattern unescaped, so `strong,\\nb` matches a selector list broken
  // over two lines. A rule that isn't found gives an empty object, and the comparisons then fail
  // on undefined.
  const body = css.match(new RegExp(`(?:^|\\n)${selector} \\{([^}]*)\\}`))?.[1] ?? '';
  return Object.fromEntries(
    body
      .split(';')
      .map((line) => line.trim().split(/:\s*/))
      .filter((parts) => parts.length === 2)
      .map(([name, value]) => [name, value]),
  );
}

// The style sheet repeats by hand values that the theme computes, so changing either side alone
// fails here.
describe('the base rules written for every page', () => {
  it("carry the material theme's body colour and type", () => {
    const theme = AppTheme.theme().themeData;
    const body1 = theme.typography.body1;
    const body = rule('body');
    expect(body.color).toBe(theme.palette.text.primary.toLowerCase());
    // The two sides may quote font names differently, so double quotes are turned into single ones
    // before comparing.
    expect(body['font-family'].replaceAll('"', "'")).toBe(body1.fontFamily);
    expect(body['font-size']).toBe(body1.fontSize);
    expect(body['line-height']).toBe(String(body1.lineHeight));
    expect(body['font-weight']).toBe(String(body1.fontWeight));
    expect(body['letter-spacing']).toBe(body1.letterSpacing);
    expect(rule('strong,\\nb')['font-weight']).toBe(String(theme.typography.fontWeightBold));
  });
});
