/*
 * Types into a formatted field as a user would and checks both the text and the caret. A small
 * parent holds the value, so each accepted edit makes the full round trip through `onValueChange`
 * and back in as `value`. The caret tests cover a refused character, an accepted one and an edit
 * refused as a whole.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FarsiNumberFormatter } from '@/core/utils/FarsiNumberFormatter';
import { FilteringTextInputFormatter } from '@/core/utils/FilteringTextInputFormatter';
import { RangeTextInputFormatter } from '@/core/utils/RangeTextInputFormatter';
import type { TextInputFormatter } from '@/core/utils/TextInputFormatter';
import { FormattedInput } from './FormattedInput';

function Field({ formatters }: { readonly formatters: readonly TextInputFormatter[] }) {
  const [text, setText] = useState('');
  return (
    <FormattedInput label="وزن" value={text} onValueChange={setText} formatters={formatters} />
  );
}

describe('FormattedInput', () => {
  // In the first row the Persian digit is refused like the letter, since the pattern names only
  // 0-9 and the dot. In the second it is folded to 5, and the dot is dropped.
  it.each([
    [
      'drops what "[0-9.]" refuses',
      [FilteringTextInputFormatter.allow(/[0-9.]/)],
      '7a0.۵5',
      '70.5',
    ],
    ['folds Persian digits and drops the rest', [new FarsiNumberFormatter()], '۷a0.۵', '705'],
  ])('%s as the user types', async (_name, formatters, typed, shown) => {
    render(<Field formatters={formatters} />);
    const input = screen.getByRole('textbox', { name: 'وزن' });
    await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
  });

  it('keeps the caret where it was when a refused character is typed in the middle', async () => {
    render(<Field formatters={[FilteringTextInputFormatter.allow(/[0-9]/)]} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'وزن' });
    await userEvent.type(input, '1234');
    input.setSelectionRange(2, 2);
    // `type` clicks the field first, which would move the caret to the end, so the position is
    // passed again here.
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('1234');
    expect(input.selectionStart).toBe(2);
    await userEvent.type(input, '9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('12934');
    // The 9 went in at offset 2, so the caret moves on to 3.
    expect(input.selectionStart).toBe(3);
  });

  it('puts the caret back where the user left it when an edit is refused whole', async () => {
    render(<Field formatters={[new RangeTextInputFormatter(0, 100)]} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'وزن' });
    await userEvent.type(input, '12');
    // The user moves the caret between the digits; "192" is over the range.
    await userEvent.pointer({ target: input, offset: 1, keys: '[MouseLeft]' });
    await userEvent.keyboard('9');
    expect(input).toHaveValue('12');
    // The last accepted edit left the caret at 2, so 1 can only come from the selection recorded
    // when the user clicked.
    expect(input.selectionStart).toBe(1);
  });
});
