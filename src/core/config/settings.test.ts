/*
 * Loads the settings module afresh under stubbed environment variables and checks when the request
 * timeout falls back to 30 seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The settings as a build with these variables compiles them. */
async function settingsWith(variables: Record<string, string | undefined>) {
  for (const [name, value] of Object.entries(variables)) vi.stubEnv(name, value);
  // `settings` is computed once, as its module loads. Without this reset, and the stubs set before
  // the import, a case would see values cached by an earlier one.
  vi.resetModules();
  return (await import('./settings')).settings;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the request timeout setting', () => {
  it.each([
    ['unset', undefined, 30_000],
    ['empty', '', 30_000],
    ['a whole number of milliseconds', '12000', 12_000],
    ['padded', ' 4500 ', 4_500],
    ['zero', '0', 30_000],
    ['negative', '-100', 30_000],
    ['not a number', 'soon', 30_000],
  ])('%s (%j) gives %i ms', async (_name, value, expected) => {
    const settings = await settingsWith({ VITE_REQUEST_TIMEOUT_MS: value });
    expect(settings.requestTimeoutMs).toBe(expected);
  });
});
