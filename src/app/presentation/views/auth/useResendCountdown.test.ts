/*
 * Drives the resend countdown on a fake clock, so minutes of waiting pass at once and the number
 * of live timers can be counted. The formatter is checked by itself first, then the hook is
 * rendered and moved on second by second through its start, its end, a restart and an unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText, useResendCountdown } from './useResendCountdown';

beforeEach(() => {
  // The fake clock must be in place before a hook is rendered, since the hook starts its interval
  // as it mounts.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the state set by the interval callbacks is rendered before the next
 * expectation reads it.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

describe('countdownText', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [60, '01:00'],
    [9, '00:09'],
    [240, '04:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('useResendCountdown', () => {
  it('counts down from two minutes and allows a resend only at zero', () => {
    const { result } = renderHook(() => useResendCountdown(120));
    expect(result.current.text).toBe('02:00');
    expect(result.current.canResend).toBe(false);
    tick(1);
    expect(result.current.text).toBe('01:59');
    tick(118);
    expect(result.current.text).toBe('00:01');
    expect(result.current.canResend).toBe(false);
    tick(1);
    expect(result.current.canResend).toBe(true);
    // Reaching zero must also clear the interval, or it would go on firing behind the resend
    // button.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts at four minutes after a resend', () => {
    const { result } = renderHook(() => useResendCountdown(120));
    tick(120);
    act(() => result.current.restart(240));
    expect(result.current.text).toBe('04:00');
    expect(result.current.canResend).toBe(false);
    tick(1);
    expect(result.current.text).toBe('03:59');
    tick(239);
    expect(result.current.canResend).toBe(true);
  });

  it('runs one timer at a time, also when restarted mid-count', () => {
    const { result } = renderHook(() => useResendCountdown(120));
    tick(30);
    act(() => result.current.restart(240));
    // The second restart comes with no time passed, so it must stop the interval that the first
    // one has just set.
    act(() => result.current.restart(240));
    expect(vi.getTimerCount()).toBe(1);
    tick(1);
    // Two live timers would take two seconds off per second.
    expect(result.current.text).toBe('03:59');
  });

  it('stops its timer when the view goes', () => {
    const { unmount } = renderHook(() => useResendCountdown(120));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
