/*
 * Checks the pure state functions behind the sound rows: time formatting, which row a player
 * report lands on, and the state and command that a press or a finished sound produces. No audio
 * element is involved; each case passes a state in and compares the returned state or command by
 * value. The cases build on a three-row state, so a first, a middle and a last row can be told
 * apart.
 */
import { describe, expect, it } from 'vitest';
import {
  durationReported,
  formatPosition,
  initialSoundState,
  playbackCompleted,
  positionReported,
  rowPressed,
  type SoundState,
  UNKNOWN_LENGTH,
} from './soundPlayback';

/**
 * Whole fields are replaced, not merged by row, so an overriding list has to give a value for all
 * three rows.
 */
const three = (over: Partial<SoundState> = {}): SoundState => ({
  ...initialSoundState(3),
  ...over,
});

describe('formatPosition', () => {
  // The value is truncated at each step, never rounded: 59_999 ms gives 0 minutes and 59 seconds,
  // and 999.9 ms becomes 999 and then 0 seconds. There is no hour part, so 3_600_000 ms stays 60
  // minutes.
  it.each([
    [65_000, '1:05'],
    [0, '0:00'],
    [603_000, '10:03'],
    [59_999, '0:59'],
    [60_000, '1:00'],
    [3_600_000, '60:00'],
    [999.9, '0:00'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(formatPosition(milliseconds)).toBe(text);
  });
});

describe('sound rows', () => {
  it('send the reports to row 0 before any press, and to the current row after', () => {
    // With no current row the report falls back to index 0, and 1_234.9 loses its fraction.
    let state = positionReported(three(), 1_234.9);
    state = durationReported(state, 90_000.7);
    expect(state.seekValue).toEqual([1_234, 0, 0]);
    expect(state.totalDuration).toEqual([90_000, UNKNOWN_LENGTH, UNKNOWN_LENGTH]);

    state = positionReported(three({ currentIndex: 2 }), 5_000);
    expect(state.seekValue).toEqual([0, 0, 5_000]);
    // All three count as a length the player cannot tell. Row 0 already holds 1 here, which shows
    // that the placeholder overwrites an earlier length while rows 1 and 2 keep theirs.
    for (const unknown of [null, Number.POSITIVE_INFINITY, Number.NaN]) {
      expect(durationReported(three({ totalDuration: [1, 2, 3] }), unknown).totalDuration).toEqual([
        UNKNOWN_LENGTH,
        2,
        3,
      ]);
    }
  });

  // Each row gives the name, the state before, the pressed row, whether the player plays, then the
  // expected command, current row and positions. Starting another row clears all positions, even
  // the 7 on the pressed row itself; pausing or playing on keeps 3_000.
  it.each([
    [
      'another row starts its sound from 0',
      three({ currentIndex: 0, seekValue: [4_000, 0, 7] }),
      2,
      true,
      { kind: 'start', index: 2 },
      2,
      [0, 0, 0],
    ],
    [
      'the first press starts its row',
      three(),
      1,
      false,
      { kind: 'start', index: 1 },
      1,
      [0, 0, 0],
    ],
    [
      'the current row pauses while it plays',
      three({ currentIndex: 1, seekValue: [0, 3_000, 0] }),
      1,
      true,
      { kind: 'pause' },
      1,
      [0, 3_000, 0],
    ],
    [
      'the current row plays on from where it paused',
      three({ currentIndex: 1, seekValue: [0, 3_000, 0] }),
      1,
      false,
      { kind: 'play' },
      1,
      [0, 3_000, 0],
    ],
  ] as const)('a press: %s', (_name, state, row, playing, command, current, seekValue) => {
    const next = rowPressed(state, row, playing);
    expect(next.command).toEqual(command);
    expect(next.state.currentIndex).toBe(current);
    expect(next.state.seekValue).toEqual(seekValue);
  });

  it.each([
    ['sound 1 ends: sound 2 starts', 1, { kind: 'start', index: 2 }, 2],
    ['the last sound ends: the player stops', 2, { kind: 'stop' }, null],
    // No current sound means no next one, not the second sound.
    ['an end without a current sound stops', null, { kind: 'stop' }, null],
  ] as const)('completion: %s', (_name, current, command, after) => {
    // The positions start as 1, 2, 3 so that the reset to zeros shows in every case, whether the
    // next sound starts or the player stops.
    const next = playbackCompleted(three({ currentIndex: current, seekValue: [1, 2, 3] }));
    expect(next.command).toEqual(command);
    expect(next.state.currentIndex).toBe(after);
    expect(next.state.seekValue).toEqual([0, 0, 0]);
  });

  it('a post without sounds has empty lists and stops on any completion', () => {
    const none = initialSoundState(0);
    expect(none.seekValue).toEqual([]);
    expect(none.totalDuration).toEqual([]);
    // Index 0 lies outside an empty list, so the report changes nothing.
    expect(positionReported(none, 10)).toEqual(none);
    // Even with row 0 as current, 0 + 1 is not below a count of 0, so there is no next sound to
    // start.
    expect(playbackCompleted({ ...none, currentIndex: 0 }).command).toEqual({ kind: 'stop' });
  });
});
