import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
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
  changeTarget,
  invalidateTracker,
  storeEntry,
} from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { sharedPreferenceProvider } from '@/app/provider/app/rootProviders';
import type { FlightFlag } from '@/core/hooks/singleFlight';
import { healthConnect } from '@/core/platform/healthConnectInstance';
import { debugPrint } from '@/core/utils/debugPrint';
import { DialogInstallGoogleFit } from './DialogInstallGoogleFit';
import { TrackerContent } from './TrackerContent';
import { AmountField, TrackerDialog } from './TrackerDialog';
import { TrackerError, TrackerLoading } from './TrackerFrame';
import { rounded, stepLook } from './trackerLooks';
import { stepAddRule, stepGoalRule } from './trackerRules';
import { useTrackerSave } from './useTrackerSave';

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

function ChangeTarget(props: {
  readonly date: string | null;
  readonly recommended: number;
  readonly target: number;
  readonly close: () => void;
}) {
  const store = useStore();
  const [text, setText] = useState('');
  const save = useTrackerSave({
    tracker: stepCounterViewModel,
    rule: stepGoalRule,
    date: props.date,
    send: (amount) => changeTarget(store, stepCounterViewModel, amount),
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
      lines={[
        `هدف قبل: ${rounded(props.target)} قدم`,
        `با توجه به شرایط شما میزان ${rounded(props.recommended)} قدم روزانه برای شما توصیه می‌شود`,
      ]}
    >
      <AmountField
        value={text}
        onChange={setText}
        hint={HINT}
        suffix={SUFFIX}
        disabled={save.busy}
        decimal
      />
    </TrackerDialog>
  );
}

function ContentView(props: {
  readonly entity: ConsumptionEntity;
  readonly onDateSelected: (date: string | null) => void;
  readonly date: string | null;
}) {
  return (
    <TrackerContent
      look={stepLook}
      tracker={stepCounterViewModel}
      entity={props.entity}
      date={props.date}
      onDateSelected={props.onDateSelected}
      addDialog={(close) => <AddStepDialog date={props.date} close={close} />}
      goalDialog={(close) => (
        <ChangeTarget
          date={props.date}
          recommended={props.entity.recommended ?? 0}
          target={props.entity.target ?? 0}
          close={close}
        />
      )}
    />
  );
}

function LoadingView() {
  return <TrackerLoading look={stepLook} />;
}

function ErrorView(props: { readonly date: string | null }) {
  const queryClient = useQueryClient();
  return (
    <TrackerError
      look={stepLook}
      retry={() => void invalidateTracker(queryClient, stepCounterViewModel, props.date)}
    />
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
  const [promptAnswer, setPromptAnswer] = useState<((install: boolean | null) => void) | null>(
    null,
  );

  const syncedRef = useRef(false);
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
    started.current = true;
    void initStepCounter(healthConnect(), {
      mayPrompt: () => store.get(sharedPreferenceProvider).getBool(GOOGLE_INSTALL_KEY) ?? true,
      prompt: () => new Promise((resolve) => setPromptAnswer(() => resolve)),
    });
  }, [store]);

  const record = query.data;
  useEffect(() => {
    if (record === undefined) return;
    void syncSteps(date, record, {
      readSteps: () => fetchStepData(healthConnect()),
      store: (amount) => storeEntry(store, stepCounterViewModel, null, amount),
      reloadToday: () => void invalidateTracker(queryClient, stepCounterViewModel, null),
      synced,
    });
  }, [record, date, store, queryClient, synced]);

  const answerPrompt = useCallback(
    (install: boolean | null) => {
      setPromptAnswer(null);
      promptAnswer?.(install);
    },
    [promptAnswer],
  );

  return (
    <>
      <QueryStates query={query} loading={<LoadingView />} error={() => <ErrorView date={date} />}>
        {(entity) => <ContentView entity={entity} onDateSelected={setDate} date={date} />}
      </QueryStates>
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
