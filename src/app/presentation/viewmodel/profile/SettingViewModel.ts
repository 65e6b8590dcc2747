import {
  type QueryClient,
  queryOptions,
  type UseQueryResult,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import type { SettingUseCase } from '@/app/domain/usecases/SettingUseCase';
import { settingUseCaseProvider } from '@/app/provider/settingProviders';
import { LoadingState } from '@/core/base/LoadingState';

type Store = ReturnType<typeof useStore>;

/** The key root of the settings page's state; invalidate it by this name. */
export const settingViewModelProvider = 'settingViewModelProvider';

export const settingKeys = {
  all: [settingViewModelProvider] as const,
  /** One state per settings page shown. */
  page: (page: number) => [settingViewModelProvider, page] as const,
};

/** The settings read carries nothing the page shows; it always ends in an idle page. */
export function settingQueryOptions(store: Store, page: number) {
  return queryOptions<SettingEntity, unknown>({
    queryKey: settingKeys.page(page),
    queryFn: ({ signal }) => store.get(settingUseCaseProvider).init(signal),
  });
}

/** What the view model needs of the settings use case. */
export type SettingSaver = Pick<SettingUseCase, 'saveSetting'>;

/** 'busy': the page is loading or a save is on its way; nothing was sent. */
export type SaveOutcome = 'busy' | 'saved' | 'failed';

/**
 * The settings page's actions. Whether the page is busy is read from the query
 * cache, and a save marks itself there before it waits, so a second press in
 * the same frame is already refused.
 */
export class SettingViewModel {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly page: number,
    private readonly saver: () => SettingSaver,
  ) {}

  get #key() {
    return settingKeys.page(this.page);
  }

  /** The first load or a refresh is running. */
  get loading(): boolean {
    return (
      this.queryClient.getQueryData(this.#key) === undefined ||
      this.queryClient.isFetching({ queryKey: this.#key, exact: true }) > 0
    );
  }

  get saving(): boolean {
    const shown = this.queryClient.getQueryData<SettingEntity>(this.#key);
    return shown?.loadingStateSendData === LoadingState.loading;
  }

  /** Sends the settings read again; resolves when it has ended. */
  refresh(): Promise<void> {
    return this.queryClient.refetchQueries({ queryKey: this.#key, exact: true });
  }

  /** The save request; a failed one is reported as such, never as saved. */
  async saveSetting(cancelToken: AbortSignal): Promise<SaveOutcome> {
    if (this.loading || this.saving) return 'busy';
    this.#set(SettingEntity.create({ loadingStateSendData: LoadingState.loading }));
    try {
      await this.saver().saveSetting(cancelToken);
      return 'saved';
    } catch {
      return 'failed';
    } finally {
      if (!cancelToken.aborted) this.#set(SettingEntity.create({}));
    }
  }

  #set(entity: SettingEntity): void {
    this.queryClient.setQueryData(this.#key, entity);
  }
}

let pagesShown = 0;

/** The settings page's state and view model; each page instance loads its own. */
export function useSettingViewModel(): readonly [
  UseQueryResult<SettingEntity, unknown>,
  SettingViewModel,
] {
  const store = useStore();
  const queryClient = useQueryClient();
  const [page] = useState(() => {
    pagesShown += 1;
    return pagesShown;
  });
  const query = useQuery(settingQueryOptions(store, page));
  const viewModel = useMemo(
    () => new SettingViewModel(queryClient, page, () => store.get(settingUseCaseProvider)),
    [queryClient, page, store],
  );
  return [query, viewModel];
}
