/*
 * Pins down the pure helpers behind the academy views with tables of inputs and expected results:
 * the slider's next move, a category's CSS colour and the wrapping of an icon address.
 */
import { describe, expect, it } from 'vitest';
import { AcademyCategoryModel } from '@/app/data/models/academy/AcademyCategoryModel';
import { categoryColor, cssUrl } from './academyLook';
import { sliderTick } from './sliderTick';

describe('sliderTick', () => {
  // No page or a single one stays put; only the last page of several jumps back to 0.
  it.each([
    [0, 0, { kind: 'stay' }],
    [0, 1, { kind: 'stay' }],
    [0, 3, { kind: 'animate', to: 1 }],
    [1, 3, { kind: 'animate', to: 2 }],
    [2, 3, { kind: 'jump', to: 0 }],
  ])('page %d of %d', (current, count, move) => {
    expect(sliderTick(current, count)).toEqual(move);
  });
});

describe('categoryColor', () => {
  // Letters come out in upper case, an eight-digit value loses its last two digits, and null or a
  // colour name gives the default.
  it.each([
    ['#2BCA9A', '#2BCA9A'],
    ['#ffffff', '#FFFFFF'],
    [null, '#0066EF'],
    ['#FE5050AA', '#FE5050'],
    ['red', '#0066EF'],
  ])('%s is drawn in %s', (color, css) => {
    expect(categoryColor(AcademyCategoryModel.create({ color }))).toBe(css);
  });
});

describe('cssUrl', () => {
  // A quote inside the address becomes %22, so it cannot end the `url("…")` string early. Relative
  // addresses and the other schemes listed give null.
  it.each([
    ['https://site.example/i/a.svg', 'url("https://site.example/i/a.svg")'],
    ['http://127.0.0.1:8810/media/x.svg', 'url("http://127.0.0.1:8810/media/x.svg")'],
    [
      'https://site.example/a"),url(https://evil.example/b.svg',
      'url("https://site.example/a%22),url(https://evil.example/b.svg")',
    ],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['/relative.svg', null],
    ['', null],
    [null, null],
  ])('%s', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
