/*
 * Mounts the whole app over in-memory storage and a mocked native shell, then plays links into the
 * listener the app registered and checks where the router ends up.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingPlatform, installPlatform } from '@/core/platform/platform';
import { loadPreferences, memoryPreferencesBackend } from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore } from '@/core/platform/sessionStore';
import { renderPage } from '@/test/renderPage';
import { MyApp } from './MyApp';
import { goRouterProvider } from './presentation/router/goRouterProvider';
import { createAppStore } from './StartupRoot';

// The native shell: links that open the app arrive as "appUrlOpen" events.
const shell = vi.hoisted(() => ({
  listeners: new Map<string, (event: { url: string }) => void>(),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: { url: string }) => void) => {
      shell.listeners.set(name, listener);
      return { remove: async () => shell.listeners.delete(name) };
    },
    // No launch link, so the app starts without one and only the links a test sends can move the
    // router.
    getLaunchUrl: async () => undefined,
    exitApp: async () => undefined,
  },
}));
vi.mock('@/core/startup/isNativePlatform', () => ({ isNativePlatform: () => true }));

beforeEach(() => {
  // A listener left from an earlier test would end the wait in renderApp too soon.
  shell.listeners.clear();
  installPlatform(createRecordingPlatform());
});

afterEach(() => {
  cleanup();
  installPlatform(createRecordingPlatform());
});

async function renderApp() {
  const preferences = await loadPreferences(memoryPreferencesBackend());
  const session = await loadSessionStore(preferences, memoryProtectedStore());
  const { store } = renderPage(<MyApp />, { store: createAppStore({ preferences, session }) });
  // Registration happens after mounting; a link sent before it would reach nobody, and the
  // refused-link check would pass without testing anything.
  await waitFor(() => expect(shell.listeners.has('appUrlOpen')).toBe(true));
  return store.get(goRouterProvider);
}

const open = (url: string) => act(() => shell.listeners.get('appUrlOpen')?.({ url }));

describe('links that open the app', () => {
  it('open a payment result, and no other page of the app', async () => {
    const router = await renderApp();
    // Compared with itself later, so the test doesn't depend on which page the app starts on.
    const start = router.location;

    await open('https://app.example/diet-plan');
    expect(router.location).toBe(start);

    await open('https://app.example/tr/5');
    expect(router.location).toBe('/tr/5');
  });
});
