import { settings } from '@/core/config/settings';

export interface VideoSource {
  /** True in a production build: only `https:` addresses play there. */
  readonly production: boolean;
  /** The coaching API's origin; outside production its own plain-http files also play. */
  readonly apiOrigin: string;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** How this build decides: by its mode and the configured API address. */
export const buildVideoSource: VideoSource = {
  production: import.meta.env.MODE === 'production',
  apiOrigin: originOf(settings.apiV1Url) ?? '',
};

/**
 * The server's video address as the player may load it, or null when it must
 * not: the address is outside input, so only an absolute `https:` address plays,
 * and in development and test builds also one on the development backend itself.
 */
export function playableVideoUrl(
  url: string | null | undefined,
  source: VideoSource = buildVideoSource,
): string | null {
  if (url === null || url === undefined || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (!source.production && source.apiOrigin !== '' && parsed.origin === source.apiOrigin) {
    return parsed.href;
  }
  return null;
}
