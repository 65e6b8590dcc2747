/*
 * Feeds proposed edits to two allow-list formatters and checks the text that is left, where the
 * caret lands and when the edit object itself comes back.
 */
import { describe, expect, it } from 'vitest';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { type TextEditingValue, textValue } from './TextInputFormatter';

const edit = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
  composing: null,
});

describe('FilteringTextInputFormatter', () => {
  // Sharing one formatter between cases is fine: replace() restarts a global pattern from the
  // beginning on each call.
  const decimal = FilteringTextInputFormatter.allow(/[0-9.]/);
  const digits = FilteringTextInputFormatter.allow(/[0-9]/);

  it.each([
    ['[0-9.] keeps digits and points', decimal, '1.2.3', '1.2.3'],
    ['[0-9.] drops Persian digits', decimal, '۷۰.5', '.5'],
    ['[0-9.] drops commas, letters and spaces', decimal, '7,0 kg', '70'],
    ['[0-9] drops points', digits, '3.5', '35'],
    ['[0-9] drops Arabic-Indic digits', digits, '٣٠', ''],
    ['[0-9] drops a minus sign', digits, '-4', '4'],
  ])('%s', (_name, formatter, input, expected) => {
    expect(formatter.formatEditUpdate(textValue(''), edit(input)).text).toBe(expected);
  });

  it('keeps the caret after the same characters when some before it are dropped', () => {
    // "7a|0": the caret after the letter stays after the 7
    const result = digits.formatEditUpdate(textValue(''), edit('7a0', 2));
    // The text before offset 2 is "7a"; filtered, it is "7", so both ends of the selection become
    // 1.
    expect(result).toEqual({ text: '70', selection: { start: 1, end: 1 }, composing: null });
  });

  it('hands back the very edit when it keeps everything', () => {
    const incoming = edit('12', 1);
    // toBe compares identity, so an equal copy would fail here.
    expect(decimal.formatEditUpdate(textValue(''), incoming)).toBe(incoming);
  });
});
