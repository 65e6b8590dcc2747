import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import {
  changeTarget,
  invalidateTracker,
  storeEntry,
} from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import {
  useWaterViewModel,
  waterViewModel,
} from '@/app/presentation/viewmodel/consumption/waterViewModel';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { TrackerContent } from './TrackerContent';
import { AmountField, TrackerDialog } from './TrackerDialog';
import { TrackerError, TrackerLoading } from './TrackerFrame';
import { rounded, waterLook } from './trackerLooks';
import { waterAddRule, waterGoalRule } from './trackerRules';
import { useTrackerSave } from './useTrackerSave';

const HINT = 'مقدار آب را وارد کنید';
const SUFFIX = 'لیوان';

function AddWaterDialog(props: { readonly date: string | null; readonly close: () => void }) {
  const store = useStore();
  const [text, setText] = useState('');
  const save = useTrackerSave({
    tracker: waterViewModel,
    rule: waterAddRule,
    date: props.date,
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

function ChangeTarget(props: {
  readonly date: string | null;
  readonly recommended: number;
  readonly target: number;
  readonly close: () => void;
}) {
  const store = useStore();
  const [text, setText] = useState('');
  const save = useTrackerSave({
    tracker: waterViewModel,
    rule: waterGoalRule,
    date: props.date,
    send: (amount) => changeTarget(store, waterViewModel, amount),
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
        `هدف قبل: ${rounded(props.target)} لیوان`,
        `با توجه به شرایط شما میزان ${rounded(props.recommended)} لیوان آب روزانه برای شما توصیه می‌شود`,
      ]}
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

function ContentView(props: {
  readonly entity: ConsumptionEntity;
  readonly onDateSelected: (date: string | null) => void;
  readonly date: string | null;
}) {
  return (
    <TrackerContent
      look={waterLook}
      tracker={waterViewModel}
      entity={props.entity}
      date={props.date}
      onDateSelected={props.onDateSelected}
      addDialog={(close) => <AddWaterDialog date={props.date} close={close} />}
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
  return <TrackerLoading look={waterLook} />;
}

function ErrorView(props: { readonly date: string | null }) {
  const queryClient = useQueryClient();
  return (
    <TrackerError
      look={waterLook}
      retry={() => void invalidateTracker(queryClient, waterViewModel, props.date)}
    />
  );
}

/** The water tracker: glasses of water against the daily goal, day by day. */
export function WaterConsumptionPage() {
  // Null is today; each visit starts there.
  const [date, setDate] = useState<string | null>(null);
  const query = useWaterViewModel(date);
  return (
    <QueryStates query={query} loading={<LoadingView />} error={() => <ErrorView date={date} />}>
      {(entity) => <ContentView entity={entity} onDateSelected={setDate} date={date} />}
    </QueryStates>
  );
}
