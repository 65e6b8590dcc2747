import { queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import { diseaseUseCaseProvider } from '@/app/provider/profileProviders';
import { cancelTokenKey } from '@/core/base/cancelTokenKey';

type Store = ReturnType<typeof useStore>;

// "Diseses" is the route's and the page's own spelling; kept so the names line up.
/** The key root of the diseases page; invalidate it by this name. */
export const editDisesesViewModelProvider = 'editDisesesViewModelProvider';

export const editDisesesKeys = {
  all: [editDisesesViewModelProvider] as const,
  byToken: (cancelToken: AbortSignal) =>
    [editDisesesViewModelProvider, cancelTokenKey(cancelToken)] as const,
};

/** The diseases to choose from and the user's choice, for one page instance. */
export function editDisesesQueryOptions(store: Store, cancelToken: AbortSignal) {
  return queryOptions<ProfileDiseaseEntity>({
    queryKey: editDisesesKeys.byToken(cancelToken),
    queryFn: () => store.get(diseaseUseCaseProvider).call(cancelToken),
  });
}

export function useEditDisesesViewModel(
  cancelToken: AbortSignal,
): UseQueryResult<ProfileDiseaseEntity> {
  return useQuery(editDisesesQueryOptions(useStore(), cancelToken));
}

/** Stores the chosen ids in their order; true only when the server took them. Never throws. */
export function updateDisease(
  store: Store,
  cancelToken: AbortSignal,
  diseases: readonly number[],
): Promise<boolean> {
  return store.get(diseaseUseCaseProvider).editDisease(cancelToken, diseases);
}
