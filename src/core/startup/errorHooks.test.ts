/*
 * Drives the error hooks with synthetic window events and reads what reaches the recording
 * platform's crash reporter. The hooks live in module state, so each test starts with a fresh
 * platform and none installed, and the clean-up takes down whatever a test left behind.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReport } from '../platform/crashReporter';
import { createRecordingPlatform, installPlatform, type Platform } from '../platform/platform';
import { installErrorHooks, reportRenderError } from './errorHooks';

let services: Platform;
const reports = () =>
  services.recorder.of('crashlytics').map((call) => call.args[0] as CrashReport);

/**
 * The promise given here is a resolved one, so that only the dispatched event reports the failure
 * and no real unhandled rejection reaches the test runner. The event is cancelable because
 * preventDefault would otherwise leave defaultPrevented false.
 */
function rejectUnhandled(reason: unknown): PromiseRejectionEvent {
  const event = new PromiseRejectionEvent('unhandledrejection', {
    promise: Promise.resolve(),
    reason,
    cancelable: true,
  });
  window.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  services = createRecordingPlatform();
  installPlatform(services);
});

afterEach(() => {
  // Installing returns the remover already in place, or a new one if there is none; calling it
  // leaves no hooks either way.
  installErrorHooks()();
  installPlatform(createRecordingPlatform());
});

describe('error hooks', () => {
  it('report nothing before start-up installs them', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installErrorHooks()(); // and not after they are removed again
    reportRenderError(new Error('while the spinner shows'));
    rejectUnhandled(new Error('early'));
    expect(reports()).toEqual([]);
    // Only the render error is written to the console by this code; the early rejection finds no
    // listener.
    expect(consoleError).toHaveBeenCalledOnce();
  });

  it('turn an uncaught asynchronous error into one fatal report with its stack', () => {
    installErrorHooks();
    installErrorHooks(); // a retried start-up
    const error = new Error('late');
    const event = rejectUnhandled(error);
    // The second install added no listeners, so one rejection gives one report and not two.
    expect(reports()).toEqual([{ message: 'late', stack: error.stack, fatal: true }]);
    expect(reports()[0].stack).toContain('errorHooks.test');
    expect(event.defaultPrevented).toBe(true);
  });

  it('keep the app running and reporting after a report', () => {
    installErrorHooks();
    rejectUnhandled(new Error('first'));
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('second'), message: 'second' }),
    );
    reportRenderError(new TypeError('third'));
    // A rejection reason need not be an Error; a bare text becomes the report's message.
    rejectUnhandled('a bare text');
    expect(reports().map((report) => [report.message, report.fatal])).toEqual([
      ['first', true],
      ['second', true],
      ['third', true],
      ['a bare text', true],
    ]);
  });

  it("carry a request error's message and stack, never its headers or body", () => {
    installErrorHooks();
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer tok-secret' }),
      data: '{"code":"4321"}',
    };
    rejectUnhandled(
      new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config),
    );
    expect(Object.keys(reports()[0]).sort()).toEqual(['fatal', 'message', 'stack']);
    const written = JSON.stringify(reports());
    expect(written).not.toContain('tok-secret');
    expect(written).not.toContain('4321');
  });

  it('survive a crash reporter that fails', async () => {
    installErrorHooks();
    services.crashReporter = { record: () => Promise.reject(new Error('offline')) };
    expect(() => rejectUnhandled(new Error('x'))).not.toThrow();
    // Waits one timer turn so that the reporter's rejected promise settles within the test; left
    // uncaught, it would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
