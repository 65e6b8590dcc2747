/*
 * Drives the lifecycle listener through the document's visibility and checks which calls reach
 * attribution. A recording platform is installed before each test, so forwarded calls land in a
 * recorder that the tests read back in order.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingPlatform, installPlatform, type Platform } from '../platform/platform';
import { LifecycleListener } from './LifecycleListener';

let services: Platform;
const forwarded = () => services.recorder.of('adtrace').map((call) => call.method);

/**
 * Sets the state before sending the event, because the listener reads visibilityState inside its
 * handler.
 */
function becomes(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  services = createRecordingPlatform();
  installPlatform(services);
});

afterEach(() => {
  cleanup();
  // A test may end hidden, and the listener takes its starting state from the document when it
  // mounts; left hidden, the next test's first 'hidden' would count as no change.
  becomes('visible');
  installPlatform(createRecordingPlatform());
});

describe('LifecycleListener', () => {
  it('pauses attribution once in the background and resumes it once on return', () => {
    render(<LifecycleListener />);
    becomes('hidden');
    becomes('hidden');
    expect(forwarded()).toEqual(['onPause']);
    becomes('visible');
    becomes('visible');
    expect(forwarded()).toEqual(['onPause', 'onResume']);
  });

  it('forwards nothing for a lost focus alone', () => {
    render(<LifecycleListener />);
    window.dispatchEvent(new FocusEvent('blur'));
    window.dispatchEvent(new FocusEvent('focus'));
    becomes('visible');
    expect(forwarded()).toEqual([]);
  });

  it('stops forwarding when it is gone', () => {
    const { unmount } = render(<LifecycleListener />);
    unmount();
    becomes('hidden');
    expect(forwarded()).toEqual([]);
  });
});
