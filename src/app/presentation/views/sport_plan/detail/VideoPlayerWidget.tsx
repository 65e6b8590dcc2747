import { useEffect, useMemo, useRef } from 'react';
import { playableVideoUrl } from '@/core/utils/playableUrl';

/**
 * Starts the video. The tap that opened the dialog normally lets it play with
 * sound; where the browser still refuses, it plays muted rather than not at all,
 * and the player's own controls give the sound back.
 */
function start(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      video.muted = true;
      void video.play().catch(() => undefined);
    }
  });
}

/**
 * A tutorial video in a square with the player's standard controls: it plays at
 * once, starts over each time it ends, and stops when it goes. The address is
 * the server's: one this build may not load leaves an empty player.
 */
export function VideoPlayerWidget(props: { readonly url: string }) {
  const src = useMemo(() => playableVideoUrl(props.url), [props.url]);
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = ref.current;
    if (video === null || src === null) return;
    start(video);
    // Releasing the player: stop the sound at once, drop the source so the
    // browser ends the download and frees the decoder.
    return () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [src]);

  return (
    // biome-ignore lint/a11y/useMediaCaption: the server sends no caption track for tutorials
    <video
      ref={ref}
      src={src ?? undefined}
      controls
      loop
      playsInline
      preload="auto"
      aria-label="ویدیوی آموزشی"
      data-testid="tutorial-video"
      style={{
        display: 'block',
        width: '100%',
        aspectRatio: '1',
        objectFit: 'contain',
        background: '#000000',
      }}
    />
  );
}
