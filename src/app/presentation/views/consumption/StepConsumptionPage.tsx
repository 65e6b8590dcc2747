/*
 * Shows the step tracker and connects it with Health Connect. After mounting, one effect starts
 * the set-up, which can ask the user about an installation through a promise that the dialog
 * settles. A second effect passes each arriving record to syncSteps, together with the means to
 * read counted steps, store an amount and reload today. Two refs remember what has already run in
 * this visit without causing a render. Steps typed by hand go to the server first and, for today,
 * to Health Connect afterwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  stepCounterViewModel,
  useStepCounterViewModel,
} from '@/app/presentation/viewmodel/consumption/stepCounterViewModel';
import {
  fetchStepData,
  GOOGLE_INSTALL_KEY,
  initStepCounter,
  syncSteps,
  writeAddedSteps,
} from '@/app/presentation/viewmodel/consumption/stepHealth';
import {
  invalidateTracker,
  storeEntry,
} from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import { sharedPreferenceProvider } from '@/app/provider/app/rootProviders';
import type { FlightFlag } from '@/core/hooks/singleFlight';
import { healthConnect } from '@/core/platform/healthConnectInstance';
import { debugPrint } from '@/core/utils/debugPrint';
import { AmountGoalDialog } from './AmountGoalDialog';
import { DialogInstallGoogleFit } from './DialogInstallGoogleFit';
import { AmountField, TrackerDialog } from './TrackerDialog';
import { TrackerPage } from './TrackerPage';
import { rounded, stepLook } from './trackerLooks';
import { stepAddRule, stepGoalRule } from './trackerRules';
import { useTrackerSave } from './useTrackerSave';

/**
 * Used by both dialogs as the placeholder; in AmountField it is also the accessible name of the
 * input.
 */
const HINT = 'تعداد گام را وارد کنید';
const SUFFIX = 'قدم';

function AddStepDialog(props: { readonly date: string | null; readonly close: () => void }) {
  const store = useStore();
  const [text, setText] = useState('');
  const save = useTrackerSave({
    tracker: stepCounterViewModel,
    rule: stepAddRule,
    date: props.date,
    send: (amount) => storeEntry(store, stepCounterViewModel, props.date, amount),
    reloadsDashboard: props.date === null,
    // Steps added for today also go to Health Connect. The server already has
    // them, so a failed write (no Health Connect, no permission) only goes to
    // the debug log: the save has succeeded and must not invite a second one.
    afterStore: async (amount) => {
      // A past day's steps stay on the server only: writeAddedSteps takes an amount but no date,
      // so it could not be told which day they belong to.
      if (props.date !== null) return;
      try {
        await writeAddedSteps(healthConnect(), amount);
      } catch (error) {
        debugPrint(`Exception in writeSteps: ${error instanceof Error ? error.message : error}`);
      }
    },
    close: props.close,
  });
  return (
    <TrackerDialog
      title="افزودن"
      saveColor={stepLook.accent}
      busy={save.busy}
      onSave={() => save.submit(text)}
      onCancel={props.close}
      lines={['جهت ثبت تعداد گام خود تعداد گام را وارد کنید و برروی دکمه افزودن بزنید.']}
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

/**
 * The step tracker. Beside the tracker frame it offers Health Connect's
 * installation when it is missing, asks for the step permissions, and once
 * today's record has arrived stores the steps Health Connect counted that the
 * server does not have yet (once per visit).
 */
export function StepConsumptionPage() {
  const store = useStore();
  const queryClient = useQueryClient();
  // Null is today; each visit starts there.
  const [date, setDate] = useState<string | null>(null);
  const query = useStepCounterViewModel(date);
  // Holds the function that settles the waiting prompt. Non-null means the set-up is waiting for
  // an answer, and this alone makes the installation dialog visible.
  const [promptAnswer, setPromptAnswer] = useState<((install: boolean | null) => void) | null>(
    null,
  );

  // A ref, not state: a change must be readable at once by the next effect run, and nothing on
  // screen depends on it.
  const syncedRef = useRef(false);
  // Wraps the ref in the get and set form that syncSteps takes. The empty dependency list keeps it
  // the same object, so it does not set off the effect below that lists it.
  const synced = useMemo<FlightFlag>(
    () => ({
      get: () => syncedRef.current,
      set: (value) => {
        syncedRef.current = value;
      },
    }),
    [],
  );

  const started = useRef(false);
  useEffect(() => {
    // Once per visit, also where effects run twice while developing.
    if (started.current) return;
    // Set before the asynchronous work begins, so that a second effect run finds it true and
    // cannot start another set-up.
    started.current = true;
    void initStepCounter(healthConnect(), {
      // With no stored choice the prompt is allowed. Once neverAgain has stored false, this
      // returns false.
      mayPrompt: () => store.get(sharedPreferenceProvider).getBool(GOOGLE_INSTALL_KEY) ?? true,
      // React calls a function given to a state setter as an updater. The extra arrow makes React
      // store resolve; passed directly, it would be called at once and settle the promise before
      // the user had answered.
      prompt: () => new Promise((resolve) => setPromptAnswer(() => resolve)),
    });
  }, [store]);

  const record = query.data;
  useEffect(() => {
    // Undefined until the query has data, so syncing waits for a record. The effect runs again
    // whenever the record or the date changes, and the synced flag carries over between those
    // runs.
    if (record === undefined) return;
    void syncSteps(date, record, {
      readSteps: () => fetchStepData(healthConnect()),
      // Null sends the counted steps to today's record whatever day is selected, and the reload
      // below addresses today in the same way.
      store: (amount) => storeEntry(store, stepCounterViewModel, null, amount),
      reloadToday: () => void invalidateTracker(queryClient, stepCounterViewModel, null),
      synced,
    });
  }, [record, date, store, queryClient, synced]);

  const answerPrompt = useCallback(
    (install: boolean | null) => {
      // Clearing the state closes the dialog. The resolver is still at hand on the next line
      // because this callback captured it from its render.
      setPromptAnswer(null);
      promptAnswer?.(install);
    },
    [promptAnswer],
  );

  return (
    <>
      <TrackerPage
        look={stepLook}
        tracker={stepCounterViewModel}
        query={query}
        date={date}
        onDateSelected={setDate}
        addDialog={(close) => <AddStepDialog date={date} close={close} />}
        goalDialog={(entity, close) => (
          <AmountGoalDialog
            tracker={stepCounterViewModel}
            rule={stepGoalRule}
            unit={SUFFIX}
            hint={HINT}
            decimal
            date={date}
            lines={[
              `هدف قبل: ${rounded(entity.target ?? 0)} قدم`,
              `با توجه به شرایط شما میزان ${rounded(entity.recommended ?? 0)} قدم روزانه برای شما توصیه می‌شود`,
            ]}
            close={close}
          />
        )}
      />
      {promptAnswer !== null && (
        <DialogInstallGoogleFit
          onResult={answerPrompt}
          neverAgain={() =>
            void store.get(sharedPreferenceProvider).setBool(GOOGLE_INSTALL_KEY, false)
          }
        />
      )}
    </>
  );
}
