import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { C2 } from '@/core/theme/TextStyles';
import { playableVideoUrl } from '@/core/utils/playableUrl';
import { VideoOffIcon } from './LandingIcons';

const TITLE = 'ویدیو برنامه تخصصی';

/** The width ÷ height of a loaded video, or 1 until both sides are known. */
export function videoAspectRatio(width: number, height: number): number {
  const ratio = width / height;
  return width > 0 && height > 0 && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/**
 * Hands the lock screen and headset buttons to this player while it plays,
 * and takes them back when it stops or goes away.
 */
function useMediaSession(video: HTMLVideoElement | null, playing: boolean): void {
  useEffect(() => {
    if (video === null || !playing || !('mediaSession' in navigator)) return;
    const session = navigator.mediaSession;
    if (typeof MediaMetadata !== 'undefined')
      session.metadata = new MediaMetadata({ title: TITLE });
    session.setActionHandler('play', () => void video.play().catch(() => undefined));
    session.setActionHandler('pause', () => video.pause());
    session.playbackState = 'playing';
    return () => {
      session.setActionHandler('play', null);
      session.setActionHandler('pause', null);
      session.playbackState = 'paused';
      session.metadata = null;
    };
  }, [video, playing]);
}

/** Full screen is an overlay: the back button leaves it before it leaves the page. */
function useFullscreenBack(video: HTMLVideoElement | null): void {
  const [fullscreen, setFullscreen] = useState(false);
  useEffect(() => {
    const update = () => setFullscreen(video !== null && document.fullscreenElement === video);
    document.addEventListener('fullscreenchange', update);
    return () => document.removeEventListener('fullscreenchange', update);
  }, [video]);
  const exit = useCallback(() => {
    if (document.fullscreenElement !== null) void document.exitFullscreen().catch(() => undefined);
  }, []);
  useOverlayBackHandler(fullscreen, exit);
}

/**
 * The landing video with the browser's own controls. It waits for the user to
 * press play. The address is the server's: one this build may not load shows a
 * square without a picture.
 */
export function LandingVideoPlayer(props: { readonly url: string }) {
  const src = useMemo(() => playableVideoUrl(props.url), [props.url]);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [ratio, setRatio] = useState(1);
  const [playing, setPlaying] = useState(false);
  const element = useRef<HTMLVideoElement | null>(null);

  useMediaSession(video, playing);
  useFullscreenBack(video);

  // Releasing the player: stop it and drop its source, so the browser frees the decoder and
  // ends the download.
  useEffect(
    () => () => {
      const current = element.current;
      if (current === null) return;
      current.pause();
      current.removeAttribute('src');
      current.load();
    },
    [],
  );

  const attach = useCallback((node: HTMLVideoElement | null) => {
    element.current = node;
    setVideo(node);
  }, []);

  return (
    <div
      data-testid="landing-video"
      style={{
        marginInline: 24,
        borderRadius: 16,
        overflow: 'hidden',
        aspectRatio: String(ratio),
        background: '#000000',
      }}
    >
      {src === null ? (
        <div
          role="img"
          aria-label="ویدیو در دسترس نیست"
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            background: '#EEF2F6',
          }}
        >
          <VideoOffIcon size={48} color={AppColors.textSecondary} />
          <C2 text="ویدیو در دسترس نیست" color={AppColors.textSecondary} />
        </div>
      ) : (
        // biome-ignore lint/a11y/useMediaCaption: the server sends no caption track for this video
        <video
          ref={attach}
          src={src}
          controls
          preload="metadata"
          playsInline
          aria-label={TITLE}
          onLoadedMetadata={(event) =>
            setRatio(
              videoAspectRatio(event.currentTarget.videoWidth, event.currentTarget.videoHeight),
            )
          }
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}
