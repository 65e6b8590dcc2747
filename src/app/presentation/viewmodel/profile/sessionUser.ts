import { useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';
import type { AuthService } from '@/app/domain/services/AuthService';
import { authServiceProvider } from '@/app/provider/app/appProviders';

/** The session's user (none when signed out); the caller redraws whenever the session changes. */
export function useSessionUser(): AuthService['user'] {
  const session = useStore().get(authServiceProvider);
  const subscribe = useCallback(
    (listener: () => void) => {
      session.addListener(listener);
      return () => session.removeListener(listener);
    },
    [session],
  );
  return useSyncExternalStore(subscribe, () => session.user);
}
