import type { TextEditingValue, TextInputFormatter, TextRange } from './TextInputFormatter';

/**
 * Keeps only the characters that match `allow`, a pattern of one character such as
 * /[0-9.]/. Nothing is folded: a Persian digit typed into a "[0-9]" field is dropped.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly dropped: RegExp;

  constructor(allow: RegExp) {
    this.dropped = new RegExp(`(?!${allow.source}).`, 'gsu');
  }

  static allow(allow: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(allow);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (text: string) => text.replace(this.dropped, '');
    const text = keep(newValue.text);
    if (text.length === newValue.text.length) return newValue;
    // An offset moves left by the characters dropped before it.
    const move = (range: TextRange): TextRange => ({
      start: keep(newValue.text.slice(0, range.start)).length,
      end: keep(newValue.text.slice(0, range.end)).length,
    });
    return {
      text,
      selection: move(newValue.selection),
      composing: newValue.composing === null ? null : move(newValue.composing),
    };
  }
}
