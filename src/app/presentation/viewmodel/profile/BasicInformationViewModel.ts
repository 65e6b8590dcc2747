import { queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import { basicInformationUseCaseProvider } from '@/app/provider/basicInformationProviders';

type Store = ReturnType<typeof useStore>;

/** The key root of the basic information; invalidate it by this name. */
export const basicInformationViewModelProvider = 'basicInformationViewModelProvider';

export const basicInformationKeys = {
  all: [basicInformationViewModelProvider] as const,
};

/** Gender, height and birth date as stored; loaded again on every visit. */
export function basicInformationQueryOptions(store: Store) {
  return queryOptions<BasicInformationEntity>({
    queryKey: basicInformationKeys.all,
    queryFn: () => store.get(basicInformationUseCaseProvider).call(),
  });
}

export function useBasicInformationViewModel(): UseQueryResult<BasicInformationEntity> {
  return useQuery(basicInformationQueryOptions(useStore()));
}

export interface BasicInformationUpdate {
  /** The birth date in the Persian calendar, month and day counted from 1. */
  readonly day: number;
  readonly month: number;
  readonly year: number;
  /** 0 man, 1 woman. */
  readonly gender: number;
  /** Centimetres. */
  readonly height: number;
}

/**
 * Sends the form. The loaded value stays as it is: the page closes after a
 * success and the next visit loads the stored values. A failure rejects with
 * the use case's exception.
 */
export function updateBasicInformation(store: Store, update: BasicInformationUpdate) {
  const { day, month, year, gender, height } = update;
  return store.get(basicInformationUseCaseProvider).update(day, month, year, gender, height);
}
