/*
 * Renders the text components and the Typeface helpers under the app's theme and reads the inline
 * style of the element that holds the text. Sizes go in as logical pixels and come out in rem,
 * while colours come back from the DOM as rgb(). The last table checks fontWeight by itself,
 * without rendering.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { fontWeight, KelmorFontWeight } from './KelmorFontWeight';
import { B1, C2, H4 } from './TextStyles';
import { Typeface } from './Typeface';

// Several cases draw the same text; a tree left mounted would give getByText two matches, and it
// throws on more than one.
afterEach(cleanup);

const show = (element: ReactElement) =>
  render(<ThemeProvider theme={AppTheme.theme().themeData}>{element}</ThemeProvider>);

describe('text kinds', () => {
  it('B1 alone takes body large in the app font, with no alignment of its own', () => {
    show(<B1 text="سلام" />);
    const text = screen.getByText('سلام');
    expect(text.style.fontSize).toBe('1rem');
    expect(text.style.fontFamily).toContain('Vazirmatn');
    expect(text.style.textAlign).toBe('');
  });

  it('H4 with a style of size 20 and a colour draws 20 logical pixels, once, in rem', () => {
    show(<H4 text="عنوان" style={{ fontSize: 20, color: '#272D37' }} />);
    const text = screen.getByText('عنوان');
    // 20 / 16 = 1.25; converting twice would give a far smaller size.
    expect(text.style.fontSize).toBe('1.25rem');
    // Hex 27, 2D and 37 are 39, 45 and 55.
    expect(text.style.color).toBe('rgb(39, 45, 55)');
  });

  it("keeps the style's colour when the component has none, and its own colour wins", () => {
    show(
      <>
        <B1 text="a" style={{ color: '#FE5050' }} />
        <B1 text="b" style={{ color: '#FE5050' }} color="#2BCA9A" />
      </>,
    );
    expect(screen.getByText('a').style.color).toBe('rgb(254, 80, 80)');
    expect(screen.getByText('b').style.color).toBe('rgb(43, 202, 154)');
  });
});

describe('Typeface', () => {
  // The weights sit above the usual CSS ones: bold is 800 rather than 700, and regular is 500
  // rather than 400.
  it.each([
    ['bold', Typeface.bold, 800],
    ['semiBold', Typeface.semiBold, 700],
    ['medium', Typeface.medium, 600],
    ['regular', Typeface.regular, 500],
  ])('%s on C2 gives %i and keeps colour, alignment and size', (_name, helper, weight) => {
    show(helper(<C2 text="وزن" color="#66737F" textAlign="center" style={{ fontSize: 12 }} />));
    const text = screen.getByText('وزن');
    expect(text.style.fontWeight).toBe(String(weight));
    expect(text.style.color).toBe('rgb(102, 115, 127)');
    expect(text.style.textAlign).toBe('center');
    expect(text.style.fontSize).toBe('0.75rem');
  });

  it.each([
    [KelmorFontWeight.light, 300],
    [KelmorFontWeight.regular, 500],
    [KelmorFontWeight.medium, 600],
    [KelmorFontWeight.semiBold, 700],
    [KelmorFontWeight.bold, 800],
    [KelmorFontWeight.extraBold, 900],
  ])('%s weighs %i', (member, weight) => {
    expect(fontWeight(member)).toBe(weight);
  });
});
