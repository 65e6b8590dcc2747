/*
 * Runs the back button and deep link listeners against a real StackRouter, with the Capacitor app
 * plugin replaced by a fake. Each listener registers its handler with the fake, the tests fire
 * that handler by event name, and the router's location shows the result.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StackRouter } from '../routing/StackRouter';
import { testRoutes } from '../routing/testRoutes';
import { BackButtonListener } from './BackButtonListener';
import { DeepLinkListener } from './DeepLinkListener';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not otherwise use this
 * object.
 */
const app = vi.hoisted(() => {
  const listeners = new Map<string, (event: { url: string }) => void>();
  return {
    listeners,
    launchUrl: undefined as string | undefined,
    addListener: vi.fn(async (name: string, listener: (event: { url: string }) => void) => {
      listeners.set(name, listener);
      return { remove: async () => listeners.delete(name) };
    }),
    exitApp: vi.fn(async () => undefined),
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: app.addListener,
    exitApp: app.exitApp,
    getLaunchUrl: async () => (app.launchUrl === undefined ? undefined : { url: app.launchUrl }),
  },
}));
// Both listeners do nothing off a native platform, so the check is forced to true.
vi.mock('../startup/isNativePlatform', () => ({ isNativePlatform: () => true }));

function routerAt(location: string) {
  return new StackRouter({ routes: testRoutes, initialLocation: location, errorPage: () => null });
}

async function fire(name: string, url = '') {
  // Waits for the effect to register its handler; without this the optional call below could
  // silently do nothing.
  await waitFor(() => expect(app.listeners.has(name)).toBe(true));
  app.listeners.get(name)?.({ url });
}

beforeEach(() => {
  app.listeners.clear();
  app.launchUrl = undefined;
  app.exitApp.mockClear();
});

describe('BackButtonListener', () => {
  it('closes an overlay, then pops pages, and leaves the app only from the root', async () => {
    const router = routerAt('/list');
    const close = vi.fn();
    router.overlays.register(close);
    render(<BackButtonListener router={router} />);

    await fire('backButton');
    expect(close).toHaveBeenCalledOnce();
    expect(router.location).toBe('/list');

    // No overlay is left, so back pops /list to the root page beneath it and the app stays open.
    await fire('backButton');
    expect(router.location).toBe('/');
    expect(app.exitApp).not.toHaveBeenCalled();

    await fire('backButton');
    expect(app.exitApp).toHaveBeenCalledOnce();
  });
});

describe('DeepLinkListener', () => {
  const accept = (url: string) =>
    url.startsWith('app://open/item/') ? new URL(url).pathname : null;

  it('opens an accepted link and ignores every other', async () => {
    const router = routerAt('/start');
    render(<DeepLinkListener router={router} accept={accept} />);
    await fire('appUrlOpen', 'app://open/list');
    expect(router.location).toBe('/start');
    await fire('appUrlOpen', 'app://open/item/7');
    expect(router.location).toBe('/item/7');
  });

  it('opens the link the app was launched with', async () => {
    // Set before rendering, as the listener asks for the launch link when it mounts.
    app.launchUrl = 'app://open/item/9';
    const router = routerAt('/start');
    render(<DeepLinkListener router={router} accept={accept} />);
    await waitFor(() => expect(router.location).toBe('/item/9'));
  });
});
