import { foldDigits } from './foldDigits';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** Refuses an edit whose text is not empty and not a whole number from `min` to `max`. */
export class RangeTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    // Digits are folded for the test only, so the bound holds even where this
    // formatter runs before the folding one.
    const text = foldDigits(newValue.text);
    if (!/^[+-]?[0-9]+$/.test(text)) return oldValue;
    const value = Number.parseInt(text, 10);
    return value >= this.min && value <= this.max ? newValue : oldValue;
  }
}
