import { describe, expect, it } from 'vitest';
import { normaliseCodeInput, normaliseMobileInput } from './mobileInput';

describe('normaliseMobileInput', () => {
  it.each([
    ['Latin digits', '912345678', '912345678'],
    ['Persian digits', '۹۱۲۳۴۵۶۷۸', '912345678'],
    ['Arabic-Indic digits', '٩١٢٣٤٥٦٧٨', '912345678'],
    ['mixed digit forms', '۹1٢3۴5٦7۸', '912345678'],
    ['spaces and dashes dropped', '912-345 6', '9123456'],
    ['letters dropped', 'a9b1c', '91'],
    ['only the first nine characters count', '912 345 678 9', '9123456'],
    ['more than nine digits', '9123456789', '912345678'],
    ['empty', '', ''],
  ])('%s', (_name, typed, kept) => {
    expect(normaliseMobileInput(typed)).toBe(kept);
  });
});

describe('normaliseCodeInput', () => {
  it.each([
    ['Persian digits', '۱۲۳۴', '1234'],
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['a pasted message', 'کد: 5678', '5678'],
    ['too long', '123456', '1234'],
  ])('%s', (_name, typed, kept) => {
    expect(normaliseCodeInput(typed, 4)).toBe(kept);
  });
});
