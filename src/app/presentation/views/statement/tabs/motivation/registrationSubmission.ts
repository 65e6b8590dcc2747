import { atom, type useStore } from 'jotai';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import { authRepositoryV2Provider } from '@/app/provider/authProviders';
import { AppException } from '@/core/base/AppException';
import { LoadingState } from '@/core/base/LoadingState';
import { type FlightFlag, runSingleFlight } from '@/core/hooks/singleFlight';

type Store = ReturnType<typeof useStore>;

/**
 * Where the registration stands in this run: `none`, `loading` while it is
 * being sent, `complete` once the server took it and the app has not yet left
 * the questionnaire. Kept in the store rather than in the page, so a page drawn
 * anew while a request is out (the user went a few questions back and forth)
 * still knows that one is out and sends no second one.
 */
export const registrationStateProvider = atom<LoadingState>(LoadingState.none);
registrationStateProvider.debugLabel = 'registrationStateProvider';

export type RegistrationOutcome =
  | { readonly kind: 'busy' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'failed'; readonly text: string };

/**
 * Sends the answers (their JSON text) to complete the registration, once: while
 * one is out, or after one went through, a further call sends nothing and says
 * `busy`. On success the session is marked complete. A failure gives the text
 * the page shows ("Exception: " and the server's message) and allows a new try.
 */
export async function submitRegistration(
  store: Store,
  statement: string,
): Promise<RegistrationOutcome> {
  // Busy from the first call until the server took one registration, or the try failed.
  const flag: FlightFlag = {
    get: () => store.get(registrationStateProvider) !== LoadingState.none,
    set: (busy) => {
      if (busy) store.set(registrationStateProvider, LoadingState.loading);
      else if (store.get(registrationStateProvider) === LoadingState.loading) {
        store.set(registrationStateProvider, LoadingState.none);
      }
    },
  };
  const outcome = await runSingleFlight(flag, async () => {
    const authService = store.get(authServiceProvider);
    const result = await store.get(authRepositoryV2Provider).completeRegistration(statement);
    if (result.kind !== 'success') throw new AppException(result.message);
    authService.registerComplete();
    store.set(registrationStateProvider, LoadingState.complete);
  });
  if (outcome.kind === 'busy') return { kind: 'busy' };
  if (outcome.kind === 'failed') return { kind: 'failed', text: String(outcome.error) };
  return { kind: 'sent' };
}
