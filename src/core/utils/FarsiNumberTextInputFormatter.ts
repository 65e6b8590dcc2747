import { foldDigits } from './foldDigits';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** Folds Persian and Arabic-Indic digits to Latin ones; removes nothing else. */
export class FarsiNumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Folding maps one UTF-16 unit to one, so the selection stays valid.
    return { text: foldDigits(newValue.text), selection: newValue.selection, composing: null };
  }
}
