/** A sound's length until the player reports it, in milliseconds. */
export const UNKNOWN_LENGTH = 10_000_000;

/**
 * The sound rows' state: the sound the page treats as current (null before the
 * first press and after the last sound ended), each row's position and length
 * in milliseconds, and whether the player plays.
 */
export interface SoundState {
  readonly currentIndex: number | null;
  readonly seekValue: readonly number[];
  readonly totalDuration: readonly number[];
  readonly isPlaying: boolean;
}

/** What the page then asks of the one audio player. */
export type PlayerCommand =
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'stop' }
  /** Sound `index` from its start, playing. */
  | { readonly kind: 'start'; readonly index: number };

export function initialSoundState(count: number): SoundState {
  return {
    currentIndex: null,
    seekValue: Array.from({ length: count }, () => 0),
    totalDuration: Array.from({ length: count }, () => UNKNOWN_LENGTH),
    isPlaying: false,
  };
}

/** "m:ss": whole minutes, not padded, and the seconds left, padded to two digits. */
export function formatPosition(milliseconds: number): string {
  const whole = Math.max(0, Math.trunc(milliseconds));
  const minutes = Math.trunc(whole / 60_000);
  const seconds = Math.trunc((whole % 60_000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** Before any press, the player's reports belong to the first row. */
function reportRow(state: SoundState): number {
  return state.currentIndex ?? 0;
}

function replaced(list: readonly number[], index: number, value: number): readonly number[] {
  if (index < 0 || index >= list.length) return list;
  return list.map((old, at) => (at === index ? value : old));
}

export function positionReported(state: SoundState, milliseconds: number): SoundState {
  return {
    ...state,
    seekValue: replaced(state.seekValue, reportRow(state), Math.trunc(milliseconds)),
  };
}

/** A length the player cannot tell (none, or endless) keeps the placeholder length. */
export function durationReported(state: SoundState, milliseconds: number | null): SoundState {
  const length =
    milliseconds === null || !Number.isFinite(milliseconds)
      ? UNKNOWN_LENGTH
      : Math.trunc(milliseconds);
  return { ...state, totalDuration: replaced(state.totalDuration, reportRow(state), length) };
}

export function playingReported(state: SoundState, playing: boolean): SoundState {
  return state.isPlaying === playing ? state : { ...state, isPlaying: playing };
}

/**
 * The button of row `index`: the current row pauses or plays on; another row
 * starts its sound from the beginning and becomes the current one.
 */
export function rowPressed(
  state: SoundState,
  index: number,
  playerPlaying: boolean,
): { readonly state: SoundState; readonly command: PlayerCommand } {
  if (index === state.currentIndex) {
    return { state, command: { kind: playerPlaying ? 'pause' : 'play' } };
  }
  return {
    state: { ...state, seekValue: state.seekValue.map(() => 0), currentIndex: index },
    command: { kind: 'start', index },
  };
}

/**
 * The current sound has played to its end: the next one starts, or after the
 * last the player stops. Without a current sound there is no next one either:
 * the player stops, rather than taking the second sound for the next.
 */
export function playbackCompleted(state: SoundState): {
  readonly state: SoundState;
  readonly command: PlayerCommand;
} {
  const count = state.seekValue.length;
  const reset = state.seekValue.map(() => 0);
  const current = state.currentIndex;
  if (current !== null && current + 1 < count) {
    return {
      state: { ...state, seekValue: reset, currentIndex: current + 1 },
      command: { kind: 'start', index: current + 1 },
    };
  }
  return { state: { ...state, seekValue: reset, currentIndex: null }, command: { kind: 'stop' } };
}
