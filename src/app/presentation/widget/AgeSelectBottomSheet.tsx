/*
 * Lets the user pick a birth date on three wheels in a bottom sheet and hands the answer back as a
 * promise. The hook keeps one request in state: its presence opens the drawer, and it carries the
 * opening positions, the rules and the promise's resolve function. The sheet's content copies the
 * opening positions into its own state, where dragging and arrow keys both end in `select`.
 * Confirming, cancelling, Escape and Back all go through `close`, which answers the promise and
 * then clears the request.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import { type KeyboardEvent, type ReactNode, useCallback, useMemo, useState } from 'react';
import Picker from 'react-mobile-picker';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B3 } from '@/core/theme/TextStyles';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import {
  type BirthdayWheelRules,
  JALALI_MONTHS,
  type WheelPositions,
  withDayInMonth,
} from './birthdayWheel';

const ITEM_HEIGHT = 36;
const SHEET_HEIGHT = 250;
const HEADER_HEIGHT = 44;
/**
 * What is left for the wheels: 250 - 32 - 44 - 1 - 16 = 157 px, a little over four rows of 36. The
 * 32 is the sheet's padding above and below and the 1 is the divider, so a change to either
 * belongs here too.
 */
const WHEELS_HEIGHT = SHEET_HEIGHT - 2 * 16 - HEADER_HEIGHT - 1 - 16;

/**
 * The picker's column names are the keys of the positions, which lets `select` write a value
 * straight under the name it receives.
 */
type Column = keyof WheelPositions;

/**
 * The value is what the positions store, the label what the user reads. For a year they agree;
 * months and days are stored from zero, so day value 0 reads "1".
 */
interface Option {
  readonly value: number;
  readonly label: string;
}

/** One wheel: a list box that also moves with the arrow keys, for readers and keyboards. */
function Wheel({
  name,
  label,
  width,
  options,
  selected,
  onSelect,
}: {
  readonly name: Column;
  readonly label: string;
  readonly width?: number;
  readonly options: readonly Option[];
  readonly selected: number;
  readonly onSelect: (column: Column, value: number) => void;
}) {
  // A selected value that is not in the list gives -1, which is raised to 0 so that the keys move
  // from the first row.
  const index = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  const onKeyDown = (event: KeyboardEvent) => {
    // Rows to move for each key. Home and End jump by the whole length and rely on the clamp
    // below: among 12 months at index 3, End gives 15, held to 11, and PageUp gives -2, held to 0.
    const step: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: 5,
      PageUp: -5,
      Home: -options.length,
      End: options.length,
    };
    // Other keys, such as Tab, keep their normal effect; the handled ones must not scroll the page
    // as well.
    if (!(event.key in step)) return;
    event.preventDefault();
    const next = Math.min(Math.max(index + step[event.key], 0), options.length - 1);
    onSelect(name, options[next].value);
  };
  return (
    <Picker.Column
      name={name}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`birthday-${name}-${selected}`}
      tabIndex={0}
      onKeyDown={onKeyDown}
      style={{
        flex: width === undefined ? '1 1 0%' : `0 0 ${width}px`,
        outline: 'none',
      }}
    >
      {options.map((option) => (
        <Picker.Item
          key={option.value}
          value={option.value}
          id={`birthday-${name}-${option.value}`}
          role="option"
          aria-selected={option.value === selected}
          style={{ cursor: 'pointer' }}
        >
          {({ selected: isSelected }) => (
            <B3
              text={option.label}
              color={isSelected ? AppColors.text : AppColors.textSecondary}
              style={{ fontWeight: isSelected ? 700 : 500 }}
            />
          )}
        </Picker.Item>
      ))}
    </Picker.Column>
  );
}

function SheetButton({ text, onClick }: { readonly text: string; readonly onClick: () => void }) {
  return (
    <Button
      variant="text"
      onClick={onClick}
      sx={{ color: AppColors.primary, fontWeight: 700, fontSize: 16, minWidth: 64 }}
    >
      {text}
    </Button>
  );
}

/** The sheet's content: three wheels over the working positions, confirmed or cancelled. */
function AgeSelectSheet({
  opening,
  rules,
  onClose,
}: {
  readonly opening: WheelPositions;
  readonly rules: BirthdayWheelRules;
  readonly onClose: (result: number[] | null) => void;
}) {
  // The opening positions are read only on mount. The drawer renders this component only while
  // there is a request, so each opening starts from its own positions and drops unconfirmed
  // changes.
  const [positions, setPositions] = useState(opening);
  // The year range is worked out at every opening, as the sheet's view is new each time.
  const options = useMemo(() => {
    const years = rules.years(opening, new Date()).map((year) => ({
      value: year,
      label: String(year),
    }));
    const months = JALALI_MONTHS.map((label, value) => ({ value, label }));
    return { years, months };
  }, [rules, opening]);
  // The day list follows the chosen year and month: a count of 30 gives values 0 to 29 with labels
  // 1 to 30.
  const days = useMemo(
    () =>
      Array.from({ length: rules.dayCount(positions.year, positions.month) }, (_, value) => ({
        value,
        label: String(value + 1),
      })),
    [rules, positions.year, positions.month],
  );
  // The updater form builds on the latest positions, so quick changes on two wheels do not
  // overwrite each other. A new year or month can shorten the day list, so the merged positions
  // pass through `withDayInMonth` before they are stored.
  const select = useCallback(
    (column: Column, value: number) => {
      setPositions((current) => withDayInMonth({ ...current, [column]: value }, rules.dayCount));
    },
    [rules],
  );

  // The picker reports its whole value and the key that changed. Only that key's entry is taken;
  // the other two wheels keep what the state holds.
  return (
    <div style={{ height: SHEET_HEIGHT, boxSizing: 'border-box', padding: '16px 0' }}>
      <div
        style={{
          height: HEADER_HEIGHT,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '0 8px',
        }}
      >
        <SheetButton
          text="تایید"
          onClick={() => onClose([positions.year, positions.month, positions.day])}
        />
        <SheetButton text="لغو" onClick={() => onClose(null)} />
      </div>
      <Divider />
      <Picker
        value={positions as unknown as Record<string, number>}
        onChange={(_value, key) => select(key as Column, (_value as Record<string, number>)[key])}
        height={WHEELS_HEIGHT}
        itemHeight={ITEM_HEIGHT}
        wheelMode="natural"
        style={{ justifyContent: 'center' }}
      >
        <Wheel
          name="year"
          label="سال"
          width={124}
          options={options.years}
          selected={positions.year}
          onSelect={select}
        />
        <Wheel
          name="month"
          label="ماه"
          options={options.months}
          selected={positions.month}
          onSelect={select}
        />
        <Wheel
          name="day"
          label="روز"
          width={96}
          options={days}
          selected={positions.day}
          onSelect={select}
        />
      </Picker>
    </div>
  );
}

/**
 * One opening of the sheet. It keeps the rules it was opened with, so the wheels stay consistent
 * even if the hook is given new rules meanwhile.
 */
interface Request {
  readonly opening: WheelPositions;
  readonly rules: BirthdayWheelRules;
  readonly resolve: (result: number[] | null) => void;
}

/**
 * The birth-date sheet: `showAgeSelectBottomSheet` opens it on the given wheel
 * positions and completes with the confirmed positions (a new list of year,
 * month index and day index) or with null when the user cancels. The view must
 * show `sheet`. Tapping outside does not close it; the back button cancels it.
 * The rules say where the wheels open, which years they offer and how many
 * days each month has.
 */
export function useAgeSelectBottomSheet(rules: BirthdayWheelRules): {
  readonly showAgeSelectBottomSheet: (
    selection: readonly number[] | null | undefined,
  ) => Promise<number[] | null>;
  readonly sheet: ReactNode;
} {
  const [request, setRequest] = useState<Request | null>(null);
  // Opening and closing the sheet (its wheels, its slide, the page taking the date)
  // is built once the frame that shows the tap is painted.
  const close = useCallback(
    (result: number[] | null) => {
      // The answer and the closing happen in the same deferred step. A second tap before it runs
      // does no harm, since a promise settles only once and the first answer stands.
      afterNextPaint(() => {
        request?.resolve(result);
        setRequest(null);
      });
    },
    [request],
  );
  const cancel = useCallback(() => close(null), [close]);
  useOverlayBackHandler(request !== null, cancel);

  const showAgeSelectBottomSheet = useCallback(
    (selection: readonly number[] | null | undefined) =>
      new Promise<number[] | null>((resolve) => {
        // The opening positions are worked out in the deferred step, with the date of that moment;
        // the promise stays pending until `close` resolves it.
        afterNextPaint(() =>
          setRequest({ opening: rules.opening(selection, new Date()), rules, resolve }),
        );
      }),
    [rules],
  );

  const sheet = (
    <Drawer
      anchor="bottom"
      open={request !== null}
      onClose={(_event, reason) => {
        // MUI also reports backdrop clicks here. Only Escape is let through, and it answers null
        // just as Back does.
        if (reason === 'escapeKeyDown') cancel();
      }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'تاریخ تولد',
          style: { borderTopLeftRadius: 24, borderTopRightRadius: 24, background: '#FFFFFF' },
        },
      }}
    >
      {request !== null && (
        <AgeSelectSheet opening={request.opening} rules={request.rules} onClose={close} />
      )}
    </Drawer>
  );
  return { showAgeSelectBottomSheet, sheet };
}
