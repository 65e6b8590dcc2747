/*
 * Checks which body shape title a set of girths gets and how the waist-to-hips ratio is written.
 * The shape rules run in a fixed order and the first match wins, so many rows sit exactly on a
 * limit or just beside it. Girths of 0 have their own rows, since the quotients then have no
 * finite value.
 */
import { describe, expect, it } from 'vitest';
import { calculateBodyShapeInFarsi, waistToHipsText } from './bodyShape';
import { Fraction } from './Fraction';

/**
 * Keeps only the title, the first item of the returned pair.
 */
const shape = (bust: string, waist: string, highHip: string, hips: string) =>
  calculateBodyShapeInFarsi({
    bust: Fraction.decimal(bust),
    waist: Fraction.decimal(waist),
    highHip: Fraction.decimal(highHip),
    hips: Fraction.decimal(hips),
  })[0];

describe('the body shape', () => {
  // Row order follows the rules, not the girths. In the last row the hips are exactly 9 over the
  // waist, so the 'مثلث' rule, which needs less than 9, fails and 'مستطیلی' takes it. At 98.59 the
  // bust is 3.59 over the hips, just short of the 3.6 that two rules ask for.
  it.each([
    ['hips 25 over the waist', ['90', '70', '85', '95'], 'شکل بدن ساعت شنی'],
    ['hips exactly 10 over the waist', ['90', '80', '85', '90'], 'شکل بدن ساعت شنی'],
    ['bust 5 over hips and waist', ['100', '95', '98', '95'], 'ساعت شنی پایین'],
    ['bust exactly 3.6 over the hips', ['98.6', '90', '90', '95'], 'ساعت شنی پایین'],
    ['bust 3.59 over the hips', ['98.59', '90', '90', '95'], 'مستطیلی'],
    ['hips 8 over the bust, high hip 1.222 of the waist', ['90', '90', '110', '98'], 'قاشق'],
    ['a high hip exactly 1.193 of the waist', ['90', '100', '119.3', '98'], 'قاشق'],
    ['a high hip 1.192 of the waist', ['90', '100', '119.2', '98'], 'شکل بدن نامشخص'],
    ['a high hip 1.111 of the waist', ['90', '90', '100', '98'], 'شکل بدن نامشخص'],
    ['bust 10 over the waist', ['100', '90', '95', '95'], 'مثلث'],
    ['bust 18 over the waist and 9 over the hips', ['104', '86', '90', '95'], 'مستطیلی'],
  ] as const)('with %s', (_name, [bust, waist, highHip, hips], title) => {
    expect(shape(bust, waist, highHip, hips)).toBe(title);
  });

  // Hips of 9 over a waist of 0 stay below the first rule's limit of 10, so the quotient gets to
  // decide: 5 ÷ 0 counts as reaching the bound, 0 ÷ 0 does not.
  it.each([
    ['hips of 0', ['90', '70', '85', '0'], 'مثلث'],
    ['a waist of 0 and an infinite high-hip quotient', ['1', '0', '5', '9'], 'قاشق'],
    [
      'a waist and high hip of 0, a quotient that is no number',
      ['1', '0', '0', '9'],
      'شکل بدن نامشخص',
    ],
  ] as const)('runs the rules with %s', (_name, [bust, waist, highHip, hips], title) => {
    expect(shape(bust, waist, highHip, hips)).toBe(title);
  });

  it('gives a description with every title', () => {
    const [title, description] = calculateBodyShapeInFarsi({
      bust: Fraction.whole(90),
      waist: Fraction.whole(70),
      highHip: Fraction.whole(85),
      hips: Fraction.whole(95),
    });
    expect(title).toBe('شکل بدن ساعت شنی');
    expect(description).toContain('ساعت شنی است');
  });
});

describe('the waist-to-hips ratio', () => {
  // 1 ÷ 8 is 0.125, an exact half at two decimals, and gives 0.13. Only hips of 0 give the dash; a
  // waist of 0 is still a ratio.
  it.each([
    ['70 to 95', '70', '95', '0.74'],
    ['a half rounded away from zero', '1', '8', '0.13'],
    ['a waist of 0', '0', '95', '0.00'],
    ['hips of 0', '70', '0', '-'],
    ['both 0', '0', '0', '-'],
  ])('of %s', (_name, waist, hips, text) => {
    expect(waistToHipsText(Fraction.decimal(waist), Fraction.decimal(hips))).toBe(text);
  });
});
