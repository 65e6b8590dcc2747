import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { type ChangeEvent, type Ref, useCallback, useRef } from 'react';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
  valueOfInput,
} from '@/core/utils/TextInputFormatter';

export type FormattedInputProps = Omit<TextFieldProps, 'value' | 'onChange' | 'inputRef'> & {
  readonly value: string;
  /** Called with the text the formatters made of an edit (typing, paste, drop, deletion). */
  readonly onValueChange: (text: string) => void;
  /** Run in order over every edit, as a field applies its list. */
  readonly formatters: readonly TextInputFormatter[];
  readonly inputRef?: Ref<HTMLInputElement>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
}

/**
 * A text field whose every edit passes its formatters before it is taken: a
 * refused edit leaves the field as it was, caret included, and an edit the
 * formatters changed (Persian digits folded) keeps the caret they give.
 */
export function FormattedInput({
  value,
  onValueChange,
  formatters,
  inputRef,
  ...field
}: FormattedInputProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const selection = useRef({ start: value.length, end: value.length });

  const setInput = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      assignRef(inputRef, element);
    },
    [inputRef],
  );

  const rememberSelection = () => {
    const element = input.current;
    if (element === null) return;
    const start = element.selectionStart ?? element.value.length;
    selection.current = { start, end: element.selectionEnd ?? start };
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.target as HTMLInputElement;
    const oldValue: TextEditingValue = {
      text: value,
      selection: selection.current,
      composing: null,
    };
    const next = applyFormatters(formatters, oldValue, valueOfInput(element));
    selection.current = next.selection;
    onValueChange(next.text);
    // React writes the field's text back after this handler (the controlled
    // value), which moves the caret to the end; put it where the edit left it.
    queueMicrotask(() => {
      if (input.current !== element || document.activeElement !== element) return;
      const end = Math.min(next.selection.end, element.value.length);
      element.setSelectionRange(Math.min(next.selection.start, end), end);
    });
  };

  return (
    <TextField
      {...field}
      value={value}
      onChange={onChange}
      onSelect={rememberSelection}
      inputRef={setInput}
    />
  );
}
