import { queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import type { StatementTabType } from '@/app/domain/entities/statement/StatementTabType';
import { statementRepositoryProvider } from '@/app/provider/statementProviders';
import { vueModel } from '@/core/base/vueModel';

export const statementProviderName = 'statementProvider';

/** The query key of one questionnaire run's tab list; invalidate it to fetch again. */
export const statementProviderKey = (state: StatementTabState, type: StatementTabType) =>
  [statementProviderName, state, type] as const;

type Store = ReturnType<typeof useStore>;

/** The tab list's query: its failure is the bare text that the error view shows. */
export function statementQueryOptions(
  store: Store,
  state: StatementTabState,
  type: StatementTabType,
) {
  return queryOptions<StatementTabEntity, string>({
    queryKey: statementProviderKey(state, type),
    // The repository is read, not watched, so each fetch reads the session's token again.
    queryFn: () => vueModel(() => store.get(statementRepositoryProvider).statement(state, type)),
  });
}

/** The special questions the server chooses for a questionnaire mode and plan kind. */
export function useStatementProvider(
  state: StatementTabState,
  type: StatementTabType,
): UseQueryResult<StatementTabEntity, string> {
  return useQuery(statementQueryOptions(useStore(), state, type));
}
