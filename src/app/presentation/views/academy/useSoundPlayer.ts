import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { playableVideoUrl } from '@/core/utils/playableUrl';
import {
  durationReported,
  initialSoundState,
  type PlayerCommand,
  playbackCompleted,
  playingReported,
  positionReported,
  rowPressed,
  type SoundState,
} from './soundPlayback';

export interface SoundPlayer {
  readonly state: SoundState;
  /** Whether sound `index` has an address the player may load. */
  readonly playable: (index: number) => boolean;
  readonly press: (index: number) => void;
  /** Moves the current sound to `milliseconds`; another row's slider does nothing. */
  readonly seek: (index: number, milliseconds: number) => void;
}

const ignore = () => undefined;

/** Lets the lock screen and headset buttons play and pause `audio`, titled `title`. */
function attachMediaSession(audio: HTMLAudioElement, title: string): () => void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return ignore;
  const session = navigator.mediaSession;
  const onPlay = () => {
    if (typeof MediaMetadata !== 'undefined') session.metadata = new MediaMetadata({ title });
    session.setActionHandler('play', () => void audio.play().catch(ignore));
    session.setActionHandler('pause', () => audio.pause());
    session.playbackState = 'playing';
  };
  const onPause = () => {
    session.playbackState = 'paused';
  };
  audio.addEventListener('play', onPlay);
  audio.addEventListener('pause', onPause);
  return () => {
    audio.removeEventListener('play', onPlay);
    audio.removeEventListener('pause', onPause);
    session.setActionHandler('play', null);
    session.setActionHandler('pause', null);
    session.playbackState = 'none';
    session.metadata = null;
  };
}

/**
 * The sounds of a post on one audio element, which holds the current sound.
 * Its reports (position, length, playing) go to the current row, or to the
 * first before any row was pressed; the end of a sound starts the next one.
 * Only addresses that the playable-address rule accepts are loaded. The sound
 * stops and the element is released when the page goes.
 */
export function useSoundPlayer(sounds: readonly string[], title: string): SoundPlayer {
  const [state, setState] = useState(() => initialSoundState(sounds.length));
  const latest = useRef(state);
  const audio = useRef<HTMLAudioElement | null>(null);
  const loaded = useRef<number | null>(null);
  const addresses = useMemo(() => sounds.map((sound) => playableVideoUrl(sound)), [sounds]);

  const update = useCallback((change: (state: SoundState) => SoundState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const load = useCallback(
    (player: HTMLAudioElement, index: number) => {
      loaded.current = index;
      const address = addresses[index] ?? null;
      if (address === null) {
        player.removeAttribute('src');
        player.load();
      } else {
        player.src = address;
      }
    },
    [addresses],
  );

  const apply = useCallback(
    (command: PlayerCommand) => {
      const player = audio.current;
      if (player === null) return;
      switch (command.kind) {
        case 'play':
          void player.play().catch(ignore);
          break;
        case 'pause':
          player.pause();
          break;
        case 'stop':
          player.pause();
          player.currentTime = 0;
          break;
        case 'start':
          if (loaded.current === command.index) player.currentTime = 0;
          else load(player, command.index);
          void player.play().catch(ignore);
          break;
      }
    },
    [load],
  );

  // Made once with the post: the sounds of a post do not change while it is shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per post
  useEffect(() => {
    if (sounds.length === 0) return;
    const player = new Audio();
    player.preload = 'metadata';
    audio.current = player;
    const listeners: [string, () => void][] = [
      ['timeupdate', () => update((old) => positionReported(old, player.currentTime * 1000))],
      [
        'durationchange',
        () =>
          update((old) =>
            durationReported(old, Number.isFinite(player.duration) ? player.duration * 1000 : null),
          ),
      ],
      ['play', () => update((old) => playingReported(old, true))],
      ['pause', () => update((old) => playingReported(old, false))],
      [
        'ended',
        () => {
          const { state: next, command } = playbackCompleted(latest.current);
          update(() => next);
          apply(command);
        },
      ],
    ];
    for (const [name, listener] of listeners) player.addEventListener(name, listener);
    const detachSession = attachMediaSession(player, title);
    // The first sound is ready before any press, and its length shows on its row.
    load(player, 0);
    return () => {
      for (const [name, listener] of listeners) player.removeEventListener(name, listener);
      detachSession();
      player.pause();
      player.removeAttribute('src');
      player.load();
      audio.current = null;
      loaded.current = null;
    };
  }, []);

  const press = useCallback(
    (index: number) => {
      const player = audio.current;
      if (player === null) return;
      const { state: next, command } = rowPressed(latest.current, index, !player.paused);
      update(() => next);
      apply(command);
    },
    [apply, update],
  );

  const seek = useCallback((index: number, milliseconds: number) => {
    const player = audio.current;
    if (player === null || index !== latest.current.currentIndex) return;
    player.currentTime = Math.trunc(milliseconds) / 1000;
  }, []);

  const playable = useCallback((index: number) => addresses[index] != null, [addresses]);

  return { state, playable, press, seek };
}
