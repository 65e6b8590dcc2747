/*
 * Puts the sleep tracker together by giving the generic tracker page its look, its view model and
 * two dialogs. The page owns the selected date, which picks the record that is read and is passed
 * to both dialogs. Each dialog keeps the typed hours and minutes as text and hands the pair to the
 * save hook on submit. The hook's send callback then receives a single number of minutes for the
 * view model.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import {
  sleepViewModel,
  useSleepViewModel,
} from '@/app/presentation/viewmodel/consumption/sleepViewModel';
import {
  changeTarget,
  storeEntry,
} from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import { SleepTimeFields } from './SleepTimeFields';
import { TrackerDialog } from './TrackerDialog';
import { TrackerPage } from './TrackerPage';
import { sleepLook } from './trackerLooks';
import { type SleepInput, sleepAddRule, sleepGoalRule } from './trackerRules';
import { useTrackerSave } from './useTrackerSave';

/**
 * Both dialogs start from this one object. That is sound because SleepTimeFields never changes the
 * value it is given but reports a new object for each edit.
 */
const EMPTY: SleepInput = { hours: '', minutes: '' };

function AddSleepDialog(props: { readonly date: string | null; readonly close: () => void }) {
  const store = useStore();
  const [time, setTime] = useState(EMPTY);
  const save = useTrackerSave({
    tracker: sleepViewModel,
    rule: sleepAddRule,
    date: props.date,
    // The entry goes to the day on display, with null standing for today. The dashboard is
    // reloaded only in the null case, as an entry for another day passes false.
    send: (minutes) => storeEntry(store, sleepViewModel, props.date, minutes),
    reloadsDashboard: props.date === null,
    close: props.close,
  });
  return (
    <TrackerDialog
      title="افزودن"
      saveColor={sleepLook.accent}
      busy={save.busy}
      onSave={() => save.submit(time)}
      onCancel={props.close}
      lines={['امروز چند ساعت خوابیدی؟']}
    >
      <SleepTimeFields
        value={time}
        onChange={setTime}
        outline={sleepLook.accent}
        disabled={save.busy}
      />
    </TrackerDialog>
  );
}

function ChangeTarget(props: { readonly date: string | null; readonly close: () => void }) {
  const store = useStore();
  const [time, setTime] = useState(EMPTY);
  const save = useTrackerSave({
    tracker: sleepViewModel,
    rule: sleepGoalRule,
    date: props.date,
    // The target is sent without a date, so it is not tied to the day on display. That is why the
    // dashboard reload here is unconditional, unlike in the add dialog.
    send: (minutes) => changeTarget(store, sleepViewModel, minutes),
    reloadsDashboard: true,
    close: props.close,
  });
  return (
    <TrackerDialog
      title="تغییر هدف"
      saveColor="#FE5050"
      busy={save.busy}
      onSave={() => save.submit(time)}
      onCancel={props.close}
      lines={['هدف خواب روزانه خود را به ساعت و دقیقه وارد کنید']}
    >
      <SleepTimeFields value={time} onChange={setTime} outline="#FE5050" disabled={save.busy} />
    </TrackerDialog>
  );
}

/** The sleep tracker: minutes of sleep, shown as hours and minutes, against the daily goal. */
export function SleepConsumptionPage() {
  // Null is today; each visit starts there.
  const [date, setDate] = useState<string | null>(null);
  // Picking a day in the strip calls setDate, and the next render asks for that day's record with
  // the new date.
  const query = useSleepViewModel(date);
  return (
    <TrackerPage
      look={sleepLook}
      tracker={sleepViewModel}
      query={query}
      date={date}
      onDateSelected={setDate}
      addDialog={(close) => <AddSleepDialog date={date} close={close} />}
      goalDialog={(_, close) => <ChangeTarget date={date} close={close} />}
    />
  );
}
