import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { LandingEntity } from '@/app/domain/entities/landing/LandingEntity';
import { landingRepositoryProvider } from '@/app/provider/landingProviders';
import { vueModel } from '@/core/base/vueModel';

/** The key root of the landing page's data; invalidate it by this name. */
export const landingViewModelProvider = 'landingViewModelProvider';

export const landingViewModelKeys = {
  all: [landingViewModelProvider] as const,
};

/**
 * The landing answer of this visit. The repository is read (not watched) at
 * each load, so it is built with the session's current token; the query's
 * signal is the visit's cancel token, aborted when the page goes away.
 */
export function useLandingViewModel(): UseQueryResult<LandingEntity, unknown> {
  const store = useStore();
  return useQuery({
    queryKey: landingViewModelKeys.all,
    queryFn: ({ signal }) =>
      vueModel(() => store.get(landingRepositoryProvider).getLandingData(signal)),
  });
}
