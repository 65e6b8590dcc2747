/*
 * Covers digit folding and the three formatters built on it, first singly and then chained by
 * applyFormatters. Each formatter gets an old and a proposed value and returns the one the field
 * takes. Besides the text, the tests check the caret, the composing range and, for the range
 * formatter, which object comes back.
 */
import { describe, expect, it } from 'vitest';
import { FarsiNumberFormatter } from './FarsiNumberFormatter';
import { FarsiNumberTextInputFormatter } from './FarsiNumberTextInputFormatter';
import { foldDigits } from './foldDigits';
import { RangeTextInputFormatter } from './RangeTextInputFormatter';
import { applyFormatters, type TextEditingValue, textValue } from './TextInputFormatter';

/**
 * The composing range spans the whole text, so a test can tell whether a formatter keeps, moves or
 * clears it.
 */
const edit = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
  composing: { start: 0, end: text.length },
});

describe('foldDigits', () => {
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Latin digits stay', '0123456789', '0123456789'],
    ['mixed forms and other text', 'وزن ۷۲.٥ kg', 'وزن 72.5 kg'],
  ])('%s', (_name, input, expected) => {
    expect(foldDigits(input)).toBe(expected);
  });
});

describe('FarsiNumberFormatter', () => {
  const formatter = new FarsiNumberFormatter();

  it.each([
    ['Persian digits with a letter', '۱۲a۳', '123'],
    ['Arabic-Indic digits', '٤٥٦', '456'],
    ['a decimal point is dropped', '۷۲.۵', '725'],
    ['only letters', 'abc', ''],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(formatter.formatEditUpdate(textValue(''), edit(input)).text).toBe(expected);
  });

  it('keeps the caret after the same digits when characters before it are dropped', () => {
    // caret after "۱۲a" (offset 3): two digits stay before it
    const result = formatter.formatEditUpdate(textValue(''), edit('۱۲a۳', 3));
    // The folded text before offset 3 is "12a", which holds two digits.
    expect(result.selection).toEqual({ start: 2, end: 2 });
    // The range ran from 0 to 4; three digits are kept before offset 4, so it ends at 3.
    expect(result.composing).toEqual({ start: 0, end: 3 });
  });

  it('keeps the incoming selection and composing range when nothing is dropped', () => {
    const incoming = edit('۱۲۳', 1);
    const result = formatter.formatEditUpdate(textValue(''), incoming);
    // Three characters stay three, so the offsets still fit and only the text is replaced.
    expect(result).toEqual({ ...incoming, text: '123' });
  });
});

describe('FarsiNumberTextInputFormatter', () => {
  const formatter = new FarsiNumberTextInputFormatter();

  it.each([
    ['Persian digits with a letter', '۱۲a۳', '12a3'],
    ['Arabic-Indic digits', '١٢', '12'],
    ['other text unchanged', '۱۲:۳۰ ساعت', '12:30 ساعت'],
  ])('%s', (_name, input, expected) => {
    expect(formatter.formatEditUpdate(textValue(''), edit(input)).text).toBe(expected);
  });

  it('keeps the selection and drops the composing range', () => {
    const result = formatter.formatEditUpdate(textValue(''), edit('۱۲', 1));
    expect(result.selection).toEqual({ start: 1, end: 1 });
    expect(result.composing).toBeNull();
  });
});

describe('RangeTextInputFormatter', () => {
  const old = textValue('5');

  // "-1" is a whole number and fails on the minimum of 0, while "abc" and "1.5" fail the pattern
  // before any comparison.
  it.each([
    [23, '', true],
    [23, '0', true],
    [23, '23', true],
    [23, '24', false],
    [23, '-1', false],
    [23, 'abc', false],
    [23, '1.5', false],
    [23, '۲۳', true],
    [23, '٢٤', false],
    [60, '60', true],
    [60, '61', false],
  ])('max %i: "%s" accepted = %s', (max, text, accepted) => {
    const formatter = new RangeTextInputFormatter(0, max);
    const proposed = edit(text);
    // Identity matters: an accepted edit comes back untouched, so "۲۳" passes as 23 but keeps its
    // Persian digits.
    expect(formatter.formatEditUpdate(old, proposed)).toBe(accepted ? proposed : old);
  });

  it('with the folding formatter first, a Persian hour within range reaches the field folded', () => {
    const formatters = [new FarsiNumberTextInputFormatter(), new RangeTextInputFormatter(0, 23)];
    expect(applyFormatters(formatters, old, edit('۱۸')).text).toBe('18');
    // The first formatter makes it "24", which is over 23; the second then returns the old value
    // that applyFormatters hands to each formatter, not the folded one.
    expect(applyFormatters(formatters, old, edit('۲۴'))).toBe(old);
  });
});
