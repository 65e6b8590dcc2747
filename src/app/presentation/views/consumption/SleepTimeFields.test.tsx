/*
 * Checks the sleep time fields through real typing, pasting and key presses: which text survives
 * the formatters, when the focus moves from hours to minutes, and where the caret stays after a
 * refused edit.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SleepTimeFields } from './SleepTimeFields';
import type { SleepInput } from './trackerRules';

/**
 * SleepTimeFields is controlled, so it needs a parent that stores each reported value; with a
 * fixed value the typed text would not stay.
 */
function Fields() {
  const [value, setValue] = useState<SleepInput>({ hours: '', minutes: '' });
  return <SleepTimeFields value={value} onChange={setValue} outline="#7000F0" disabled={false} />;
}

function setUp() {
  render(<Fields />);
  return {
    user: userEvent.setup(),
    hours: screen.getByLabelText('ساعت') as HTMLInputElement,
    minutes: screen.getByLabelText('دقیقه') as HTMLInputElement,
  };
}

describe('the sleep time fields', () => {
  // Typing sends one edit per character, so a refusal costs only the last one. For '24' the 2 is
  // accepted, then 24 lies above 23 and is refused, which leaves '2'.
  it.each([
    ['hours', '۷', '7'],
    ['hours', '23', '23'],
    ['hours', '24', '2'],
    ['minutes', '60', '60'],
    ['minutes', '61', '6'],
    ['minutes', '۴۵', '45'],
    ['minutes', '4a', '4'],
    ['minutes', '-1', '1'],
  ] as const)('typing %s %j leaves %j', async (field, keys, text) => {
    const fields = setUp();
    await fields.user.type(fields[field], keys);
    expect(fields[field].value).toBe(text);
  });

  // A paste is one edit and is refused as a whole: '25' leaves the field empty, where typing it
  // would have left the 2.
  it.each([
    ['۲۳', '23'],
    ['07', '07'],
    ['25', ''],
    ['۱x', ''],
  ])('pasting %j into the empty hours leaves %j', async (clip, text) => {
    const fields = setUp();
    await fields.user.click(fields.hours);
    await fields.user.paste(clip);
    expect(fields.hours.value).toBe(text);
  });

  it('two digits of hours move on to the minutes; one stays', async () => {
    const fields = setUp();
    await fields.user.type(fields.hours, '7');
    expect(document.activeElement).toBe(fields.hours);
    // The field is emptied first, or the 0 would be added to the 7 already there.
    await fields.user.clear(fields.hours);
    await fields.user.type(fields.hours, '07');
    expect(fields.hours.value).toBe('07');
    expect(document.activeElement).toBe(fields.minutes);
  });

  it('the next key of the hours moves on to the minutes; neither field takes the focus at first', async () => {
    const fields = setUp();
    expect(document.activeElement).toBe(document.body);
    await fields.user.type(fields.hours, '8{Enter}');
    expect(document.activeElement).toBe(fields.minutes);
  });

  it('a refused edit keeps the caret where it was', async () => {
    const fields = setUp();
    await fields.user.type(fields.minutes, '15');
    // Typed between the 1 and the 5, the 9 would make 195, above the limit of 60, so the text must
    // stay 15.
    await fields.user.type(fields.minutes, '9', {
      initialSelectionStart: 1,
      initialSelectionEnd: 1,
    });
    expect(fields.minutes.value).toBe('15');
    // Gives queued microtasks their turn before the caret is read.
    await Promise.resolve();
    expect([fields.minutes.selectionStart, fields.minutes.selectionEnd]).toEqual([1, 1]);
  });
});
