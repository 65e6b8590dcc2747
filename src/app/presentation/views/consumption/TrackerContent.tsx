/*
 * Lays out a loaded day and decides which dialog lies over it. The card's buttons set the dialog
 * state, and the page's own functions build the matching dialog with a shared close callback.
 * Deleting takes a separate path: a history row asks, the confirm dialog answers, and an overlay
 * covers the page while the deletion runs. The selected date belongs to the parent and is changed
 * only through onDateSelected.
 */
import { type ReactNode, useCallback, useState } from 'react';
import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import type { TrackerViewModel } from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import { ConfirmDialog } from '@/app/presentation/widget/ConfirmDialog';
import { LoadingOverlay } from '@/app/presentation/widget/LoadingOverlay';
import { CalendarStrip } from './CalendarStrip';
import { ProgressCard } from './ProgressCard';
import { TrackerScaffold } from './TrackerFrame';
import { TrackerHistory } from './TrackerHistory';
import type { TrackerLook } from './trackerLooks';
import { useEntryDelete } from './useEntryDelete';

export interface TrackerContentProps {
  readonly look: TrackerLook;
  readonly tracker: TrackerViewModel;
  readonly entity: ConsumptionEntity;
  readonly date: string | null;
  readonly onDateSelected: (date: string | null) => void;
  /** The page's add dialog; `close` takes it away. */
  readonly addDialog: (close: () => void) => ReactNode;
  /**
   * Receives only close, so whatever else the dialog shows, such as the old target, must already
   * be captured in the function.
   */
  readonly goalDialog: (close: () => void) => ReactNode;
}

/**
 * A tracker page's loaded day: the strip, the progress card, the history, and
 * the dialogs they open. A dialog is built when it opens and dropped when it
 * closes, so each opening starts empty.
 */
export function TrackerContent(props: TrackerContentProps) {
  const { look, entity } = props;
  // One value for both dialogs, so the add and goal dialogs can never be open together.
  const [dialog, setDialog] = useState<'add' | 'goal' | null>(null);
  const close = useCallback(() => setDialog(null), []);
  // A non-null asking opens the confirm dialog, whose answer goes back to the same hook.
  const remove = useEntryDelete(props.tracker, props.date);
  return (
    <TrackerScaffold look={look}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: 16 }} />
        <CalendarStrip
          look={look}
          calendar={entity.calendar}
          onDateSelected={props.onDateSelected}
        />
        <div style={{ height: 24 }} />
        <ProgressCard
          look={look}
          entity={entity}
          onAdd={() => setDialog('add')}
          onChangeGoal={() => setDialog('goal')}
        />
        <div style={{ height: 24 }} />
        <TrackerHistory look={look} entity={entity} onDelete={remove.ask} />
        <div style={{ height: look.closingGap }} />
      </div>
      {dialog === 'add' && props.addDialog(close)}
      {dialog === 'goal' && props.goalDialog(close)}
      <ConfirmDialog
        open={remove.asking !== null}
        question={look.deleteQuestion}
        onAnswer={remove.answer}
      />
      <LoadingOverlay open={remove.deleting} />
    </TrackerScaffold>
  );
}
