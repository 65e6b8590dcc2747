/*
 * Checks the store's three text helpers at their edges: minute boundaries, digit grouping, zero
 * and a missing price.
 */
import { describe, expect, it } from 'vitest';
import { countdownClock, plainInteger, tomanText } from './storeFormat';

describe('store texts', () => {
  // 599 gives 9 whole minutes and 59 seconds left over, each padded to two digits.
  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [60, '01:00'],
    [59, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
  ])('the offer clock shows %i seconds as %s', (seconds, text) => {
    expect(countdownClock(seconds)).toBe(text);
  });

  it.each([
    [1_490_000, '۱٬۴۹۰٬۰۰۰ تومان'],
    [1_788_000, '۱٬۷۸۸٬۰۰۰ تومان'],
    [999, '۹۹۹ تومان'],
    [0, '۰ تومان'],
  ])('an invoice amount of %i reads %s', (amount, text) => {
    expect(tomanText(amount)).toBe(text);
  });

  // Zero must stay visible as "0"; only a missing price becomes empty text.
  it.each([
    [1_890_000, '1890000'],
    [0, '0'],
    [null, ''],
  ])('a card price of %s is written %j', (value, text) => {
    expect(plainInteger(value)).toBe(text);
  });
});
