import TextField, { type TextFieldProps } from '@mui/material/TextField';
import {
  type ChangeEvent,
  type Ref,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
  valueOfInput,
} from '@/core/utils/TextInputFormatter';

export interface FormattedInputProps
  extends Omit<TextFieldProps, 'value' | 'defaultValue' | 'onChange' | 'inputRef'> {
  readonly value: string;
  /** Called with the text the formatters made of an edit, only when it differs. */
  readonly onValueChange: (text: string) => void;
  /** Run in order over every edit, as a native text field applies its input formatters. */
  readonly formatters: readonly TextInputFormatter[];
  readonly inputRef?: Ref<HTMLInputElement>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref != null) (ref as { current: T | null }).current = value;
}

/**
 * A text field whose every edit passes its formatters before the field shows it:
 * a refused character never appears, and the caret stays where the formatters put it.
 */
export function FormattedInput({
  value,
  onValueChange,
  formatters,
  inputRef,
  ...field
}: FormattedInputProps) {
  const element = useRef<HTMLInputElement | null>(null);
  const selection = useRef<TextRange>({ start: value.length, end: value.length });
  const pendingSelection = useRef<TextRange | null>(null);
  // An edit that the formatters refuse leaves the text as it was; the field is still
  // drawn again so that the caret goes back to where the formatters want it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const input = element.current;
    const wanted = pendingSelection.current;
    pendingSelection.current = null;
    if (input === null || wanted === null || document.activeElement !== input) return;
    input.setSelectionRange(wanted.start, wanted.end);
  });

  const setElement = useCallback(
    (input: HTMLInputElement | null) => {
      element.current = input;
      assignRef(inputRef, input);
    },
    [inputRef],
  );

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const oldValue: TextEditingValue = {
      text: value,
      selection: selection.current,
      composing: null,
    };
    const next = applyFormatters(formatters, oldValue, valueOfInput(event.target));
    selection.current = next.selection;
    pendingSelection.current = next.selection;
    if (next.text !== value) onValueChange(next.text);
    redraw();
  };

  const onSelect = () => {
    const input = element.current;
    if (input === null) return;
    const start = input.selectionStart ?? input.value.length;
    selection.current = { start, end: input.selectionEnd ?? start };
  };

  return (
    <TextField
      {...field}
      value={value}
      onChange={onChange}
      onSelect={onSelect}
      inputRef={setElement}
    />
  );
}
