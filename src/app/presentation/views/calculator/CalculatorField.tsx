import InputAdornment from '@mui/material/InputAdornment';
import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FormattedInput } from '@/app/presentation/widget/FormattedInput';
import { CakeIcon, HeightIcon, LineWeightIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { FarsiNumberFormatter } from '@/core/utils/FarsiNumberFormatter';
import { FilteringTextInputFormatter } from '@/core/utils/FilteringTextInputFormatter';
import type { TextInputFormatter } from '@/core/utils/TextInputFormatter';
import { CalculatorColors } from './calculatorColors';

/** What a field lets through: "[0-9.]", "[0-9]", or Persian digits folded and the rest dropped. */
export type FieldFilter = 'decimal' | 'digits' | 'farsiDigits';

const FORMATTERS: Record<FieldFilter, readonly TextInputFormatter[]> = {
  decimal: [FilteringTextInputFormatter.allow(/[0-9.]/)],
  digits: [FilteringTextInputFormatter.allow(/[0-9]/)],
  farsiDigits: [new FarsiNumberFormatter()],
};

export interface FieldLook {
  /** The label, also the hint. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly unit: string;
  /** The validator's message for an empty text. */
  readonly emptyMessage: string;
}

export const WEIGHT_FIELD: FieldLook = {
  label: 'وزن',
  icon: <LineWeightIcon />,
  unit: 'کیلوگرم',
  emptyMessage: 'وزن خود را وارد کنید',
};

export const HEIGHT_FIELD: FieldLook = {
  label: 'قد',
  icon: <HeightIcon />,
  unit: 'سانتی‌متر',
  emptyMessage: 'قد خود را وارد کنید',
};

export const AGE_FIELD: FieldLook = {
  label: 'سن',
  icon: <CakeIcon />,
  unit: 'سال',
  emptyMessage: 'سن خود را وارد کنید',
};

/** The text, the message under it and the element of one number field, kept by its page. */
export interface NumberField {
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly error: string | null;
  readonly setError: (error: string | null) => void;
  readonly input: RefObject<HTMLInputElement | null>;
}

export function useNumberField(): NumberField {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  return useMemo(() => ({ text, setText, error, setError, input }), [text, error]);
}

/**
 * The form's check, run only when the user computes: an empty field shows its
 * message, any other text none (a lone point is for the reader to refuse).
 */
export function validateFields(fields: readonly (readonly [NumberField, FieldLook])[]): boolean {
  let valid = true;
  for (const [field, look] of fields) {
    const empty = field.text === '';
    field.setError(empty ? look.emptyMessage : null);
    if (empty) valid = false;
  }
  return valid;
}

/** Takes the focus from whichever field has it. */
export function unfocusFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

/**
 * A filled number field without an outline: the icon at its start, the unit at its
 * end. "next" moves the focus to `next`; "done" takes it from the field.
 */
export function CalculatorField({
  field,
  look,
  filter,
  next,
  action = next === undefined ? 'done' : 'next',
}: {
  readonly field: NumberField;
  readonly look: FieldLook;
  readonly filter: FieldFilter;
  /** Where submitting moves the focus; without it the field loses the focus. */
  readonly next?: NumberField;
  /** The keyboard's action key: "next" where there is a field to go to, unless told. */
  readonly action?: 'next' | 'done';
}) {
  // The label sits in the field, after the icon, until the field has the focus or a
  // text; then it floats and the same word shows as the hint.
  const [focused, setFocused] = useState(false);
  const floating = focused || field.text !== '';
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (next !== undefined) next.input.current?.focus();
    else field.input.current?.blur();
  };
  return (
    <FormattedInput
      value={field.text}
      onValueChange={field.setText}
      formatters={FORMATTERS[filter]}
      inputRef={field.input}
      label={look.label}
      placeholder={look.label}
      variant="filled"
      fullWidth
      error={field.error !== null}
      helperText={field.error ?? undefined}
      onKeyDown={onKeyDown}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      slotProps={{
        inputLabel: {
          shrink: floating,
          // Resting or floating, the label lines up with the text, after the icon.
          sx: { marginInlineStart: '36px' },
        },
        input: {
          disableUnderline: true,
          startAdornment: (
            // Filled fields push the start adornment down for the label; the icon stays
            // centred, beside the resting label and level with the unit.
            <InputAdornment
              position="start"
              sx={{ color: AppColors.textSecondary, marginTop: '0 !important' }}
            >
              {look.icon}
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end" sx={{ color: AppColors.textSecondary }}>
              {look.unit}
            </InputAdornment>
          ),
          sx: {
            borderRadius: '14px',
            backgroundColor: CalculatorColors.neutral,
            '&:hover, &.Mui-focused': { backgroundColor: CalculatorColors.neutral },
          },
        },
        htmlInput: {
          inputMode: filter === 'decimal' ? 'decimal' : 'numeric',
          enterKeyHint: action,
          autoComplete: 'off',
          dir: 'ltr',
          style: { textAlign: 'right' },
        },
      }}
    />
  );
}
