import {
  type QueryClient,
  queryOptions,
  type UseQueryResult,
  useQuery,
} from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import { editProfileUseCaseProvider } from '@/app/provider/profileProviders';
import { cancelTokenKey } from '@/core/base/cancelTokenKey';

type Store = ReturnType<typeof useStore>;

/** The key root of the profile ("/me"); invalidate it by this name. */
export const editProfileViewModelProvider = 'editProfileViewModelProvider';

export const editProfileKeys = {
  all: [editProfileViewModelProvider] as const,
  /** One entry per page instance: the tab, the edit page and the subscription page each load their own. */
  byToken: (cancelToken: AbortSignal) =>
    [editProfileViewModelProvider, cancelTokenKey(cancelToken)] as const,
};

/**
 * The signed-in user and the current package. Every load also stores the fresh
 * user in the session, before the value arrives, so that whatever shows the
 * session user (the tab's photo and name) is up to date when loading ends.
 */
export function editProfileQueryOptions(store: Store, cancelToken: AbortSignal) {
  return queryOptions<EditProfileEntity>({
    queryKey: editProfileKeys.byToken(cancelToken),
    queryFn: async () => {
      const entity = await store.get(editProfileUseCaseProvider).call(cancelToken);
      store.get(authServiceProvider).user = entity.user;
      return entity;
    },
  });
}

export function useEditProfileViewModel(
  cancelToken: AbortSignal,
): UseQueryResult<EditProfileEntity> {
  return useQuery(editProfileQueryOptions(useStore(), cancelToken));
}

export interface ProfileUpdate {
  readonly firstName: string;
  readonly lastName: string;
  /** Only when the user picked a new picture. */
  readonly avatar: File | null;
}

/**
 * Sends the names and the picture; on success the page's own entry loads again
 * (and with it the session user). A failure rejects with the use case's
 * exception and leaves the value as it is.
 */
export async function updateProfile(
  store: Store,
  queryClient: QueryClient,
  cancelToken: AbortSignal,
  update: ProfileUpdate,
): Promise<void> {
  await store
    .get(editProfileUseCaseProvider)
    .update(update.avatar, cancelToken, update.firstName, update.lastName);
  void queryClient.invalidateQueries({ queryKey: editProfileKeys.byToken(cancelToken) });
}
