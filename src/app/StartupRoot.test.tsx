import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReport } from '@/core/platform/crashReporter';
import { createRecordingPlatform, installPlatform, type Platform } from '@/core/platform/platform';
import { loadPreferences, memoryPreferencesBackend } from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore } from '@/core/platform/sessionStore';
import type { StartupStores } from '@/core/startup/init';
import { StartupRoot } from './StartupRoot';

// Session recording is configured and its script fails to load: the app must start anyway.
vi.mock('@/core/config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/config/settings')>();
  return { settings: { ...original.settings, clarityProjectId: 'abcdefghij' } };
});
vi.mock('@microsoft/clarity', () => ({
  default: {
    init: () => {
      throw new Error('script blocked');
    },
    event: () => undefined,
    setTag: () => undefined,
  },
}));

let services: Platform;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function store(): Promise<StartupStores> {
  const preferences = await loadPreferences(memoryPreferencesBackend());
  return { preferences, session: await loadSessionStore(preferences, memoryProtectedStore()) };
}

function renderRoot(start: () => Promise<StartupStores>) {
  return render(
    <StrictMode>
      <StartupRoot start={start} />
    </StrictMode>,
  );
}

beforeEach(() => {
  services = createRecordingPlatform();
  installPlatform(services);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  installPlatform(createRecordingPlatform());
});

describe('StartupRoot', () => {
  it('shows only the white page with a spinner while start-up runs, then the app', async () => {
    const task = deferred<StartupStores>();
    const start = vi.fn(() => task.promise);
    const { container } = renderRoot(start);

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => task.resolve(await store()));
    expect(await screen.findByTestId('app-root')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Effects that run twice must not start the services twice.
    expect(start).toHaveBeenCalledOnce();
  });

  it('offers a retry when the preferences store cannot be loaded, and then starts', async () => {
    const second = deferred<StartupStores>();
    const start = vi
      .fn<() => Promise<StartupStores>>()
      .mockRejectedValueOnce(new Error('storage unavailable'))
      .mockReturnValueOnce(second.promise);
    const launch = document.createElement('div');
    launch.id = 'start-screen';
    document.body.append(launch);
    renderRoot(start);
    expect(document.getElementById('start-screen')).not.toBeNull();

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'خطایی رخ داده است. لطفا دوباره تلاش کنید',
    );
    // The launch screen in front of the app makes way for the failure.
    expect(document.getElementById('start-screen')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => second.resolve(await store()));
    expect(await screen.findByTestId('app-root')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('reaches the app although session recording fails to start, and reports it', async () => {
    renderRoot(store);
    expect(await screen.findByTestId('app-root')).toBeInTheDocument();
    await waitFor(() =>
      expect(
        services.recorder
          .of('crashlytics', 'recordNonFatal')
          .map((call) => (call.args[0] as CrashReport).message),
      ).toEqual(['clarity start failed: script blocked']),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(services.recorder.of('crashlytics', 'recordNonFatal')).toHaveLength(1);
  });
});
