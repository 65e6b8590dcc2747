import { useStore } from 'jotai';
import { useState } from 'react';
import {
  changeTarget,
  type TrackerViewModel,
} from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import { AmountField, TrackerDialog } from './TrackerDialog';
import type { TrackerDialogRule } from './trackerRules';
import { useTrackerSave } from './useTrackerSave';

/** The new daily goal of a tracker counted in whole units (glasses, steps). */
export function AmountGoalDialog(props: {
  readonly tracker: TrackerViewModel;
  readonly rule: TrackerDialogRule<string>;
  /** The unit after the figure in the field, e.g. "لیوان". */
  readonly unit: string;
  readonly hint: string;
  readonly decimal?: boolean;
  readonly date: string | null;
  /** The texts above the field: the old goal and the recommended one. */
  readonly lines: readonly string[];
  readonly close: () => void;
}) {
  const store = useStore();
  const [text, setText] = useState('');
  const save = useTrackerSave({
    tracker: props.tracker,
    rule: props.rule,
    date: props.date,
    send: (amount) => changeTarget(store, props.tracker, amount),
    reloadsDashboard: true,
    close: props.close,
  });
  return (
    <TrackerDialog
      title="تغییر هدف"
      saveColor="#FE5050"
      busy={save.busy}
      onSave={() => save.submit(text)}
      onCancel={props.close}
      lines={props.lines}
    >
      <AmountField
        value={text}
        onChange={setText}
        hint={props.hint}
        suffix={props.unit}
        disabled={save.busy}
        decimal={props.decimal}
      />
    </TrackerDialog>
  );
}
