import { createStore, Provider as DependencyContainer } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StartupStores } from '@/core/startup/init';
import { releaseStartScreen } from '@/core/startup/startScreen';
import { AppQueryClientProvider } from './appQueryClient';
import { MyApp } from './MyApp';
import { keepStatementDrafts } from './presentation/viewmodel/statement/statementDrafts';
import { sessionStoreProvider, sharedPreferenceProvider } from './provider/app/rootProviders';
import { SessionRecordingView } from './SessionRecordingView';

type StartupState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'running'; readonly store: ReturnType<typeof createStore> };

/**
 * The dependency container for one run, with the loaded preferences and session
 * put in, and the answers of a registration under way taken up again.
 */
export function createAppStore({
  preferences,
  session,
}: StartupStores): ReturnType<typeof createStore> {
  const store = createStore();
  store.set(sharedPreferenceProvider, preferences);
  store.set(sessionStoreProvider, session);
  keepStatementDrafts(store);
  return store;
}

/**
 * The root view: a white page with a spinner while start-up runs, then the app
 * inside its dependency container. Only a preferences store that can't be
 * loaded stops start-up, and that offers a retry.
 */
export function StartupRoot({ start }: { readonly start: () => Promise<StartupStores> }) {
  const [state, setState] = useState<StartupState>({ kind: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  // One task per attempt: effects that run twice (strict mode) wait on the same task
  // instead of starting the services a second time.
  const task = useRef<{ readonly attempt: number; readonly pending: Promise<StartupStores> }>(null);

  useEffect(() => {
    if (task.current?.attempt !== attempt) task.current = { attempt, pending: start() };
    let live = true;
    task.current.pending.then(
      (stores) => {
        if (live) setState({ kind: 'running', store: createAppStore(stores) });
      },
      (error: unknown) => {
        console.warn(`start-up failed: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'waiting' });
    setAttempt((value) => value + 1);
  }, []);

  switch (state.kind) {
    case 'waiting':
      return <WaitingPage />;
    case 'failed':
      return <StartupFailedPage onRetry={retry} />;
    case 'running':
      return (
        <DependencyContainer store={state.store}>
          <AppQueryClientProvider>
            <SessionRecordingView>
              <MyApp />
            </SessionRecordingView>
          </AppQueryClientProvider>
        </DependencyContainer>
      );
  }
}

function WaitingPage() {
  return (
    <div className="startup-waiting" role="progressbar" aria-label="در حال بارگذاری">
      <div className="startup-spinner" />
    </div>
  );
}

function StartupFailedPage({ onRetry }: { readonly onRetry: () => void }) {
  // The launch screen must not hide the failure.
  useLayoutEffect(releaseStartScreen, []);
  return (
    <div className="startup-failed" role="alert">
      <p>خطایی رخ داده است. لطفا دوباره تلاش کنید</p>
      <button type="button" onClick={onRetry}>
        تلاش مجدد
      </button>
    </div>
  );
}
