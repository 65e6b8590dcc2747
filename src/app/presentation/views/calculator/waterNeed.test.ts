/*
 * Checks two separate steps: the field's text becomes a weight or null, and a weight becomes
 * litres and whole glasses.
 */
import { describe, expect, it } from 'vitest';
import { Fraction } from './Fraction';
import { readWaterWeight, waterNeed } from './waterNeed';

describe('the water need', () => {
  // Glasses are cut, not rounded: 70 × 0.033 is 2.31 litres, and 2.31 / 0.35 = 6.6 gives 6.
  it.each([
    ['70', '2.31', 6],
    ['100', '3.30', 9],
    // 0.3498 l shows as 0.35 but holds no whole glass
    ['10.6', '0.35', 0],
    // 0.35013 l holds one
    ['10.61', '0.35', 1],
    // 0.495 l: the half goes up
    ['15', '0.50', 1],
    ['0', '0.00', 0],
    ['999.9', '33.00', 94],
  ])('for %s kg is %s litres in %i glasses', (weight, litres, glasses) => {
    expect(waterNeed(Fraction.decimal(weight))).toEqual({ litres, glasses });
  });

  it.each([
    ['a weight just below the limit', '999.99', true],
    ['a weight of 1000', '1000', false],
    ['a lone point', '.', false],
    ['two points', '7.0.1', false],
    ['empty text', '', false],
  ])('reads %s as a weight: %s', (_name, text, accepted) => {
    expect(readWaterWeight(text) !== null).toBe(accepted);
  });
});
