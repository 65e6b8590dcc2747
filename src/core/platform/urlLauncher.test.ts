/*
 * Checks which addresses `launchUrl` lets out and what it answers, mostly with a fake launcher in
 * place of the platform's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { installUrlLauncher, launchUrl, platformUrlLauncher } from './urlLauncher';

// The installed launcher is shared by the whole module, so without this the last test would still
// use the rejecting one.
afterEach(() => installUrlLauncher(platformUrlLauncher));

describe('launchUrl', () => {
  // Built from the settings, so the case follows whichever backend is configured.
  const apiFile = `${new URL(settings.apiV1Url).origin}/files/plan.pdf`;

  it.each([
    ['an https address', 'https://cdn.example.com/plan.pdf', 'https://cdn.example.com/plan.pdf'],
    ['the development backend outside production', apiFile, apiFile],
    ['plain http elsewhere', 'http://cdn.example.com/plan.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative path', '/files/plan.pdf', null],
    ['an empty text', '', null],
    ['no address', null, null],
  ])('%s', async (_, url, opened) => {
    const open = vi.fn(async () => true);
    installUrlLauncher({ open });
    expect(await launchUrl(url)).toBe(opened !== null);
    // A refused address must never reach the launcher; returning false alone would not prove that.
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('resolves false when the platform fails to open it', async () => {
    installUrlLauncher({ open: () => Promise.reject(new Error('no app')) });
    expect(await launchUrl('https://cdn.example.com/plan.pdf')).toBe(false);
  });

  it('opens a new tab without a way back into the app on the web', async () => {
    // Null must still count as opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launchUrl('https://cdn.example.com/plan.pdf')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://cdn.example.com/plan.pdf', '_blank', 'noopener');
  });
});
