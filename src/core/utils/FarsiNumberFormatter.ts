import { foldDigits } from './foldDigits';
import type { TextEditingValue, TextInputFormatter, TextRange } from './TextInputFormatter';

/** Folds Persian and Arabic-Indic digits to Latin ones and drops every other character. */
export class FarsiNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const folded = foldDigits(newValue.text);
    const text = folded.replace(/[^0-9]/g, '');
    if (text.length === folded.length) return { ...newValue, text };
    // Offsets move left by the characters dropped before them, so the caret stays
    // where the user put it in the shorter text.
    const keptBefore = (offset: number) =>
      folded.slice(0, Math.max(0, Math.min(offset, folded.length))).replace(/[^0-9]/g, '').length;
    const move = (range: TextRange): TextRange => ({
      start: keptBefore(range.start),
      end: keptBefore(range.end),
    });
    return {
      text,
      selection: move(newValue.selection),
      composing: newValue.composing === null ? null : move(newValue.composing),
    };
  }
}
