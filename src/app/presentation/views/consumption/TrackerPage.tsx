import { type UseQueryResult, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import { invalidateTracker } from '@/app/presentation/viewmodel/consumption/trackerViewModel';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { TrackerContent, type TrackerContentProps } from './TrackerContent';
import { TrackerError, TrackerLoading } from './TrackerFrame';

/**
 * A tracker page's selected day: grey boxes while it loads, the error page
 * whose retry loads that day again, then the day itself.
 */
export function TrackerPage(
  props: Omit<TrackerContentProps, 'entity' | 'goalDialog'> & {
    readonly query: UseQueryResult<ConsumptionEntity, unknown>;
    /** The goal dialog, which may show the loaded day's goal. */
    readonly goalDialog: (entity: ConsumptionEntity, close: () => void) => ReactNode;
  },
) {
  const { look, tracker, date } = props;
  const queryClient = useQueryClient();
  return (
    <QueryStates
      query={props.query}
      loading={<TrackerLoading look={look} />}
      error={() => (
        <TrackerError
          look={look}
          retry={() => void invalidateTracker(queryClient, tracker, date)}
        />
      )}
    >
      {(entity) => (
        <TrackerContent
          look={look}
          tracker={tracker}
          entity={entity}
          date={date}
          onDateSelected={props.onDateSelected}
          addDialog={props.addDialog}
          goalDialog={(close) => props.goalDialog(entity, close)}
        />
      )}
    </QueryStates>
  );
}
