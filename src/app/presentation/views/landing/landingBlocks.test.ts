/*
 * Table tests for the landing page's pure helpers and for playableVideoUrl, which decides whether
 * a video address may be played. A row holds an input and the exact result expected, with null,
 * undefined and out-of-range inputs beside the ordinary ones. Nothing is rendered or mocked, so
 * rows share no state and can run in any order. The marker cases chain two helpers, because
 * bubbleLeft takes the pixel position that markerX works out from a percentage.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/core/theme/AppColors';
import { playableVideoUrl } from '@/core/utils/playableUrl';
import {
  adviceTone,
  bubbleLeft,
  glassCount,
  litStars,
  MAX_GLASSES,
  markerPosition,
  markerX,
  monthCount,
  runColor,
} from './landingBlocks';

// The match is a case-sensitive substring: "dark_blue" contains "blue" and is drawn blue, while
// "Blue" does not and falls back to the text colour.
describe('description runs', () => {
  it.each([
    ['blue', AppColors.primary],
    ['dark_blue', AppColors.primary],
    ['lightblue', AppColors.primary],
    ['Blue', AppColors.text],
    ['black', AppColors.text],
    ['', AppColors.text],
    [null, AppColors.text],
    [undefined, AppColors.text],
  ])('colour word %j draws in %s', (word, colour) => {
    expect(runColor(word)).toBe(colour);
  });
});

describe('BMI marker', () => {
  it.each([
    [0, 0],
    [1, 16.6],
    [2, 33.2],
    [null, 33.2],
    [undefined, 33.2],
    [3, 49.8],
    [4, 66.4],
    [5, 83],
    [6, 99.6],
    [9, 99.6],
    [-2, 0],
  ])('body type %j stands at %s %%', (type, position) => {
    // toBe compares exactly, so 3 must give 498 / 10 = 49.8 with no floating-point tail.
    expect(markerPosition(type)).toBe(position);
  });

  it('on a 400-wide screen body type 1 puts the marker at 57.4 and the bubble at the edge', () => {
    // (400 - 54) × 16.6 / 100 = 57.436, which is under 60, so the bubble stays at 0.
    const x = markerX(400, markerPosition(1));
    expect(x).toBeCloseTo(57.436, 3);
    expect(bubbleLeft(x)).toBe(0);
  });

  it.each([
    [60, 0],
    [60.5, 15.5],
    [200, 155],
  ])('a marker at %s puts the bubble at %s', (x, left) => {
    // The threshold itself still counts as near the edge: 60 gives 0, while 60.5 jumps to 60.5 -
    // 45 = 15.5.
    expect(bubbleLeft(x)).toBe(left);
  });
});

describe('months of the forecast column', () => {
  it.each([
    [27, 3],
    [40, 4],
    [10, 2],
    // 83 ÷ 16.6 is exactly 5, so 6 months; a rounded 16.6 must not make it 7.
    [83, 6],
    [166, 11],
    [0, 1],
  ])('BMI %i gives %i months', (bmi, months) => {
    // BMI 27 gives (270 + 166) / 166, about 2.63, rounded up to 3.
    expect(monthCount(bmi)).toBe(months);
  });
});

describe('comment stars', () => {
  it.each([
    [3, [true, true, true, false, false]],
    [0, [false, false, false, false, false]],
    [null, [false, false, false, false, false]],
    [5, [true, true, true, true, true]],
    [9, [true, true, true, true, true]],
  ])('%j stars light %j', (star, lit) => {
    // A count of 9 still yields five entries, because the length is fixed and the count only sets
    // how many are true.
    expect(litStars(star)).toEqual(lit);
  });
});

describe('advice cards', () => {
  it.each([
    ['danger', 'danger'],
    ['Danger', 'good'],
    ['danger ', 'good'],
    ['good', 'good'],
    [null, 'good'],
  ] as const)('status %j gives a %s card', (status, tone) => {
    expect(adviceTone(status)).toBe(tone);
  });

  it.each([
    [8, 8],
    [0, 0],
    [null, 0],
    [-3, 0],
    [1_000_000, MAX_GLASSES],
  ])('%j suggested glasses draw %i icons', (suggested, icons) => {
    // A missing or negative count ends at 0 and a huge one at MAX_GLASSES.
    expect(glassCount(suggested)).toBe(icons);
  });
});

describe('video address', () => {
  // The two sources differ in mode and origin, so one address can play in development and be
  // refused in production.
  const dev = { production: false, apiOrigin: 'http://127.0.0.1:8787' };
  const production = { production: true, apiOrigin: 'https://api.example.com' };

  it.each([
    ['an https address', 'https://cdn.example.com/v/intro.mp4', production, true],
    ['an https address in development', 'https://cdn.example.com/v/intro.mp4', dev, true],
    ['the development backend in development', 'http://127.0.0.1:8787/media/a.webm', dev, true],
    [
      'the development backend in production',
      'http://127.0.0.1:8787/media/a.webm',
      production,
      false,
    ],
    ['another plain-http host in development', 'http://127.0.0.1:9999/media/a.webm', dev, false],
    ['plain http to the API host in production', 'http://api.example.com/v.mp4', production, false],
    ['a script address', 'javascript:alert(1)', dev, false],
    ['a data address', 'data:video/webm;base64,AAAA', dev, false],
    ['a relative path', '/media/landing/intro.webm', dev, false],
    ['an empty text', '', dev, false],
    ['no address', null, dev, false],
  ])('%s', (_name, url, source, plays) => {
    // An accepted address comes back in the normalised form of URL.href, a refused one as null.
    const result = playableVideoUrl(url, source);
    if (plays) expect(result).toBe(new URL(url as string).href);
    else expect(result).toBeNull();
  });
});
