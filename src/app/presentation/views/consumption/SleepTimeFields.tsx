/*
 * Offers two controlled number inputs that together edit one pair of hours and minutes. Each edit
 * passes through the field's formatters and is then reported to the parent as a complete new pair.
 * The component stores no text itself; it holds only a reference to the minutes input, which the
 * hours input uses to pass on the focus.
 */
import { type Ref, useRef } from 'react';
import { FormattedInput } from '@/app/presentation/widget/FormattedInput';
import { B2 } from '@/core/theme/TextStyles';
import { FarsiNumberTextInputFormatter } from '@/core/utils/FarsiNumberTextInputFormatter';
import { RangeTextInputFormatter } from '@/core/utils/RangeTextInputFormatter';
import type { SleepInput } from './trackerRules';

// Persian digits are folded first, then the range refuses what lies outside it.
// Minutes go up to 60 (not 59): 7 hours 60 minutes is a valid 8 hours.
const HOURS = [new FarsiNumberTextInputFormatter(), new RangeTextInputFormatter(0, 23)];
/**
 * Built once for the module, so each render hands the inputs the same formatter list.
 */
const MINUTES = [new FarsiNumberTextInputFormatter(), new RangeTextInputFormatter(0, 60)];

function TimeField(props: {
  readonly label: string;
  readonly value: string;
  readonly onValueChange: (text: string) => void;
  readonly formatters: typeof HOURS;
  readonly outline: string;
  readonly disabled: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
  /**
   * Its presence decides two things: Enter is handled here, and the on-screen keyboard shows
   * "next" instead of "done". Only the hours field passes it.
   */
  readonly onEnter?: () => void;
}) {
  return (
    <FormattedInput
      value={props.value}
      onValueChange={props.onValueChange}
      formatters={props.formatters}
      inputRef={props.inputRef}
      disabled={props.disabled}
      fullWidth
      autoComplete="off"
      onKeyDown={(event) => {
        if (event.key === 'Enter' && props.onEnter !== undefined) {
          // Keeps Enter from also doing the browser's default action, such as submitting a
          // surrounding form.
          event.preventDefault();
          props.onEnter();
        }
      }}
      slotProps={{
        input: {
          sx: {
            backgroundColor: '#F3F5F8',
            borderRadius: '12px',
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
              { borderColor: props.outline },
          },
        },
        htmlInput: {
          'aria-label': props.label,
          inputMode: 'numeric',
          enterKeyHint: props.onEnter === undefined ? 'done' : 'next',
          style: { textAlign: 'center' },
        },
      }}
    />
  );
}

/**
 * Hours and minutes of sleep, minutes first in reading order. Two digits of
 * hours move on to the minutes, as does the keyboard's next key.
 */
export function SleepTimeFields(props: {
  readonly value: SleepInput;
  readonly onChange: (value: SleepInput) => void;
  /** The sleep accent in the add dialog, red in the change-goal dialog. */
  readonly outline: string;
  readonly disabled: boolean;
}) {
  const minutesField = useRef<HTMLInputElement>(null);
  const { value, onChange } = props;
  // The visible captions are plain text and not tied to the inputs, whose accessible names come
  // from aria-label. A changed caption therefore needs the same change in the field's label.
  const label = (text: string) => (
    <div style={{ flex: 1 }}>
      <B2 text={text} color="#000000" textAlign="center" style={{ fontSize: 14 }} />
    </div>
  );
  return (
    <div>
      <div style={{ display: 'flex', gap: 16 }}>
        <TimeField
          label="دقیقه"
          value={value.minutes}
          onValueChange={(minutes) => onChange({ ...value, minutes })}
          formatters={MINUTES}
          outline={props.outline}
          disabled={props.disabled}
          inputRef={minutesField}
        />
        <TimeField
          label="ساعت"
          value={value.hours}
          onValueChange={(hours) => {
            // The spread keeps the other field's text, since the parent replaces the whole pair.
            onChange({ ...value, hours });
            // Typing 07 reports '0', which stays, then '07', which has two characters and moves
            // on. A single 7 stays too, because a second digit may follow. The comparison with the
            // old value keeps a report of unchanged text from pulling the focus away.
            if (hours !== value.hours && hours.length === 2) minutesField.current?.focus();
          }}
          formatters={HOURS}
          outline={props.outline}
          disabled={props.disabled}
          onEnter={() => minutesField.current?.focus()}
        />
      </div>
      <div style={{ display: 'flex', gap: 16, marginTop: 8 }}>
        {label('دقیقه')}
        {label('ساعت')}
      </div>
    </div>
  );
}
