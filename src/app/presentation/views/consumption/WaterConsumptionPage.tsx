/*
 * Shows the water tracker for one selected day and lets the user add glasses or set a new daily
 * goal. The page owns the selected date and hands it to the day's query, the page frame and both
 * dialogs, so that what is saved belongs to the day on screen. The add dialog keeps only the raw
 * text; reading it, sending it, reloading and closing are left to the shared save hook.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { storeEntry } from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import {
  useWaterViewModel,
  waterViewModel,
} from '@/app/presentation/viewmodel/consumption/waterViewModel';
import { AmountGoalDialog } from './AmountGoalDialog';
import { AmountField, TrackerDialog } from './TrackerDialog';
import { TrackerPage } from './TrackerPage';
import { rounded, waterLook } from './trackerLooks';
import { waterAddRule, waterGoalRule } from './trackerRules';
import { useTrackerSave } from './useTrackerSave';

const HINT = 'مقدار آب را وارد کنید';
/**
 * Also the goal dialog's unit, so both dialogs name the amount alike.
 */
const SUFFIX = 'لیوان';

function AddWaterDialog(props: { readonly date: string | null; readonly close: () => void }) {
  const store = useStore();
  const [text, setText] = useState('');
  // An entry for today (null date) also reloads the dashboard; one for a picked day reloads the
  // tracker alone.
  const save = useTrackerSave({
    tracker: waterViewModel,
    rule: waterAddRule,
    date: props.date,
    // The amount has passed waterAddRule, so it is a whole number of at least 1: "3" sends 3,
    // while "1.5" shows the error and sends nothing.
    send: (amount) => storeEntry(store, waterViewModel, props.date, amount),
    reloadsDashboard: props.date === null,
    close: props.close,
  });
  return (
    <TrackerDialog
      title="افزودن"
      saveColor={waterLook.accent}
      busy={save.busy}
      onSave={() => save.submit(text)}
      onCancel={props.close}
      lines={['امروز چند لیوان آب، چایی و … نوشیدی؟']}
    >
      <AmountField
        value={text}
        onChange={setText}
        hint={HINT}
        suffix={SUFFIX}
        disabled={save.busy}
      />
    </TrackerDialog>
  );
}

/** The water tracker: glasses of water against the daily goal, day by day. */
export function WaterConsumptionPage() {
  // Null is today; each visit starts there.
  const [date, setDate] = useState<string | null>(null);
  const query = useWaterViewModel(date);
  return (
    <TrackerPage
      look={waterLook}
      tracker={waterViewModel}
      query={query}
      date={date}
      onDateSelected={setDate}
      addDialog={(close) => <AddWaterDialog date={date} close={close} />}
      goalDialog={(entity, close) => (
        <AmountGoalDialog
          tracker={waterViewModel}
          rule={waterGoalRule}
          unit={SUFFIX}
          hint={HINT}
          date={date}
          lines={[
            `هدف قبل: ${rounded(entity.target ?? 0)} لیوان`,
            `با توجه به شرایط شما میزان ${rounded(entity.recommended ?? 0)} لیوان آب روزانه برای شما توصیه می‌شود`,
          ]}
          close={close}
        />
      )}
    />
  );
}
