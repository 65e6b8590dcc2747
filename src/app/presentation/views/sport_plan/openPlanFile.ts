import { playableVideoUrl } from '@/core/utils/playableUrl';

/** Opens a plan's printable file outside the app, when its address may be opened at all. */
export function openPlanFile(address: string): void {
  const url = playableVideoUrl(address);
  if (url === null) return;
  window.open(url, '_blank', 'noopener');
}
