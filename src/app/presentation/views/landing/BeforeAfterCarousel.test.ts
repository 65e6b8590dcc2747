/*
 * Checks the carousel's paging and scaling rules without a DOM. A hand-made strip answers the
 * position questions and records scroll calls, so each case can name the one call that `turnPage`
 * should make.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { describe, expect, it, vi } from 'vitest';
import { pageScale, turnPage } from './BeforeAfterCarousel';

/** A strip of `pages` pages standing at `at` that cannot loop, as with too few pages. */
function strip(pages: number, at: number) {
  const api = {
    // `turnPage` reads just the length of this list, for the last page's index; the values are
    // filler.
    scrollSnapList: () => Array.from({ length: pages }, (_, index) => index / pages),
    canScrollNext: () => at < pages - 1,
    canScrollPrev: () => at > 0,
    scrollNext: vi.fn(),
    scrollPrev: vi.fn(),
    scrollTo: vi.fn(),
  };
  return api;
}

describe('turnPage', () => {
  it.each([
    ['next in the middle', 3, 1, 'next', 'scrollNext', undefined],
    ['next from the last page wraps to the first', 2, 1, 'next', 'scrollTo', 0],
    ['back from the first page wraps to the last', 2, 0, 'previous', 'scrollTo', 1],
    ['a single page wraps to itself', 1, 0, 'next', 'scrollTo', 0],
    ['back in the middle', 3, 2, 'previous', 'scrollPrev', undefined],
  ] as const)('%s', (_name, pages, at, to, called, argument) => {
    const api = strip(pages, at);
    turnPage(api as unknown as EmblaCarouselType, to);
    // Gathered by name so that each row's `called` column can be compared with the mocks.
    const calls = {
      scrollNext: api.scrollNext,
      scrollPrev: api.scrollPrev,
      scrollTo: api.scrollTo,
    };
    // The two other mocks must stay at zero, so a step that both scrolls and wraps fails.
    for (const [name, mock] of Object.entries(calls)) {
      expect(mock).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
    if (argument !== undefined) expect(api.scrollTo).toHaveBeenCalledWith(argument);
  });
});

describe('pageScale', () => {
  // 0.5 gives 1 − 0.3 × 0.5 = 0.85; the sign is dropped and distances past 1 count as 1, so −1 and
  // 2.5 both give 0.7.
  it.each([
    [0, 1],
    [0.5, 0.85],
    [-1, 0.7],
    [2.5, 0.7],
  ])('a page %s pages from the centre is drawn at %s', (offset, scale) => {
    expect(pageScale(offset)).toBeCloseTo(scale, 10);
  });
});
