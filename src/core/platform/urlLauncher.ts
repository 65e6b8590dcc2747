import { isNativePlatform } from '../startup/isNativePlatform';
import { playableVideoUrl } from '../utils/playableUrl';

/** Opens an address in an outside application (the browser, a PDF viewer). */
export interface UrlLauncher {
  /** Resolves true when the platform took the address. */
  open(url: string): Promise<boolean>;
}

export const platformUrlLauncher: UrlLauncher = {
  async open(url) {
    if (isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    }
    // With noopener the new tab can't reach back into the app; open() then gives null.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

let current: UrlLauncher = platformUrlLauncher;

export function installUrlLauncher(next: UrlLauncher): void {
  current = next;
}

/**
 * Opens a server's address outside the app, if it may be opened: the address is
 * outside input, so only what `playableVideoUrl` accepts goes out (`https:`, and
 * outside production the development backend's own files). Resolves false for
 * anything refused or that the platform could not open; it never throws.
 */
export async function launchUrl(url: string | null | undefined): Promise<boolean> {
  const address = playableVideoUrl(url);
  if (address === null) return false;
  try {
    return await current.open(address);
  } catch {
    return false;
  }
}
