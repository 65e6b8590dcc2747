/*
 * Drives the questionnaire's list pages and the body-fat page as a user would, by tapping cards
 * and then the next button, and checks what reaches the callbacks. The list pages hold taps back
 * until the button is pressed, whereas the body-fat page reports a tapped band at once and hands
 * the shown band on with the button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toaster } from 'sonner';
import { describe, expect, it, vi } from 'vitest';
import { GenderEnum } from '@/core/base/GenderEnum';
import { NOTIFICATION_TOASTER_ID } from '@/core/theme/toastLayout';
import { BodeWeaknessTabView } from './BodeWeaknessTabView';
import { DragTabView } from './DragTabView';
import { FatPercentTabView } from './FatPercentTabView';
import { FoodLimitationTabView } from './FoodLimitationTabView';

/**
 * Matches the start of the button's accessible name, so further text on the card does no harm. The
 * title is used as a pattern, so pass one without regex characters.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const next = () => screen.getByRole('button', { name: 'سوال بعدی' });

describe('the list pages report from their button', () => {
  const pages = {
    food: (value: readonly number[] | null, onChanged: (list: number[]) => void) => (
      <FoodLimitationTabView value={value} onChanged={onChanged} />
    ),
    habits: (value: readonly number[] | null, onChanged: (list: number[]) => void) => (
      <DragTabView value={value} onChanged={onChanged} />
    ),
  };

  // Codes 3 (food) and 7 (habits) exclude the others. Choosing 0 and 6 and then 3 leaves [3], and
  // starting from [3] a tap on 5 leaves [5]. A second tap removes a choice: [1, 4] becomes [4].
  // With no taps and nothing stored, the excluding code itself is reported.
  it.each([
    ['food', null, [], [3]],
    ['food', [], [], [3]],
    ['food', null, ['وگان', 'کتوژنیک'], [0, 6]],
    ['food', null, ['وگان', 'کتوژنیک', 'من تقریبا همه چیز می‌خورم'], [3]],
    ['food', [3], ['بدون ماهی'], [5]],
    ['food', [1, 4], ['گیاه‌خوار'], [4]],
    ['habits', null, [], [7]],
    ['habits', null, ['به هیچ‌کدام عادت ندارم', 'الکل'], [4]],
    ['habits', [0, 2], ['غذای چرب', 'دخانیات'], [2, 3]],
  ] as const)('%s from %j, tapping %j, reports %j', async (kind, value, taps, reported) => {
    const onChanged = vi.fn();
    // A list the page could change in place, so that the check below can see it if it does.
    const stored = value === null ? null : [...value];
    render(pages[kind](stored, onChanged));
    // The taps are awaited one by one because their order decides the result when an excluding
    // card is among them.
    for (const title of taps) await userEvent.click(card(title));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(next());
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
    // The stored answer the page was given is never changed in place.
    if (stored !== null) expect(stored).toEqual(value);
  });

  it('weak areas refuse an empty answer with a notification and report a chosen one', async () => {
    const onChanged = vi.fn();
    // The toaster is mounted beside the page because the notification needs one to appear in.
    render(
      <>
        <Toaster id={NOTIFICATION_TOASTER_ID} />
        <BodeWeaknessTabView value={null} gender={GenderEnum.male} onChanged={onChanged} />
      </>,
    );
    await userEvent.click(next());
    expect(await screen.findByText('حداقل یک گزینه را انتخاب کنید')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();

    // The none-of-these card clears chest and belly, then thin legs clears that card in turn,
    // which leaves [2].
    await userEvent.click(card('سینه'));
    await userEvent.click(card('شکم'));
    await userEvent.click(card('هیچ‌کدام از موارد بالا'));
    await userEvent.click(card('پاهای لاغر'));
    await userEvent.click(next());
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([2]);
  });
});

describe('the body-fat page', () => {
  it('moves on with the band it shows, also one never touched', async () => {
    const onNext = vi.fn();
    const onChanged = vi.fn();
    const { unmount } = render(
      <FatPercentTabView
        value={0}
        gender={GenderEnum.female}
        onChanged={onChanged}
        onNext={onNext}
      />,
    );
    await userEvent.click(next());
    // Band 0 must be passed on as a real value, not taken for a missing one.
    expect(onNext).toHaveBeenCalledWith(0);
    expect(onChanged).not.toHaveBeenCalled();
    // Without this, two next buttons would be on screen and `getByRole` would throw on the double
    // match.
    unmount();

    render(
      <FatPercentTabView
        value={6}
        gender={GenderEnum.male}
        onChanged={onChanged}
        onNext={onNext}
      />,
    );
    expect(screen.getByTestId('fat-range')).toHaveTextContent('35-39%');
    await userEvent.click(screen.getByRole('button', { name: '15-19%' }));
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('fat-range')).toHaveTextContent('15-19%');
    await userEvent.click(next());
    // The mock still holds the earlier call with 0, so only the last call is checked.
    expect(onNext).toHaveBeenLastCalledWith(2);
  });
});
