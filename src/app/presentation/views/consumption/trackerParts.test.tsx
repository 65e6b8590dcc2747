/*
 * Renders the progress card, the day strip and the history list on their own, without queries or
 * dialogs. Entities are built from raw JSON, so the parsing of the server's keys is exercised
 * together with the drawing. Callbacks are mocks where a test checks what a tap reports, and empty
 * functions elsewhere.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import { CalendarStrip } from './CalendarStrip';
import { ProgressCard } from './ProgressCard';
import { TrackerHistory } from './TrackerHistory';
import { sleepLook, stepLook, waterLook } from './trackerLooks';

const entity = (json: Record<string, unknown>) => ConsumptionEntity.fromJson(json);

describe('ProgressCard', () => {
  // The last column is the unrounded progress × 100: 0.57 gives 56.99999999999999 there, yet the
  // card must still write 57%.
  it.each([
    [1, '100%', true, '100'],
    [0.999, '99%', false, '99.9'],
    [0.57, '57%', false, '56.99999999999999'],
    [null, '0%', false, null],
  ])('progress %s shows %s, the badge: %s', (progress, percent, badge, bar) => {
    render(
      <ProgressCard
        look={waterLook}
        entity={entity({ progress, target: 8, amount: 4.6 })}
        onAdd={() => {}}
        onChangeGoal={() => {}}
      />,
    );
    const figures = screen.getByTestId('progress-figures');
    // The goal comes before the amount, and 4.6 glasses are cut to 4, not rounded to 5.
    expect(figures).toHaveTextContent(`8/4لیوان آب${percent}`);
    // The query form gives null for a missing badge instead of throwing, so absence can be
    // compared too. At 0.999 the goal is not reached and no badge may show.
    expect(screen.queryByRole('img', { name: 'هدف انجام شد' }) !== null).toBe(badge);
    const progressbar = screen.getByRole('progressbar', { name: 'پیشرفت روز' });
    // Without a progress the bar runs indeterminate: it has no value.
    expect(progressbar.getAttribute('aria-valuenow') === null).toBe(bar === null);
  });

  it('writes sleep minutes as hours and minutes', () => {
    render(
      <ProgressCard
        look={sleepLook}
        entity={entity({ target: 450, amount: 1500, progress: 3.3 })}
        onAdd={() => {}}
        onChangeGoal={() => {}}
      />,
    );
    expect(screen.getByTestId('progress-figures')).toHaveTextContent('07:30/25:00خواب330%');
  });
});

describe('CalendarStrip', () => {
  // The extra fields are spread last, so a case can add flags or replace a default.
  const day = (title: string, extra: Record<string, unknown>) => ({
    title,
    amount: 2,
    date: `1403/08/${title}`,
    progress: 0.5,
    ...extra,
  });

  it('a past day, the active day too, is chosen by its date; a future day is not; titles are text', async () => {
    const onDateSelected = vi.fn();
    const calendar = entity({
      calendar: [
        day('10', {}),
        day('11', { active: true }),
        day('12', { is_future: true }),
        day('<b>13</b>', {}),
      ],
    }).calendar;
    render(<CalendarStrip look={stepLook} calendar={calendar} onDateSelected={onDateSelected} />);
    // Relies on the buttons standing in the calendar's order; the fourth day is left out here.
    const [past, active, future] = screen.getAllByRole('button');
    await userEvent.click(past);
    await userEvent.click(active);
    await userEvent.click(future);
    // Comparing the full call list also proves that the click on the future day reported nothing.
    expect(onDateSelected.mock.calls).toEqual([['1403/08/10'], ['1403/08/11']]);
    expect(future).toBeDisabled();
    // Found only if the tags are shown as literal characters; rendered as markup, the text would
    // be just 13.
    expect(screen.getByText('<b>13</b>')).toBeInTheDocument();
  });

  it('draws nothing but the band without a calendar', () => {
    render(<CalendarStrip look={waterLook} calendar={null} onDateSelected={() => {}} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('میانگین')).toBeInTheDocument();
  });
});

describe('TrackerHistory', () => {
  // A null history and an empty one must lead to the same line; only the step look sets
  // emptyImage.
  it.each([
    ['water', waterLook, null, false],
    ['step', stepLook, [], true],
  ] as const)('the %s page with no entries says so', (_, look, history, picture) => {
    const { container } = render(
      <TrackerHistory look={look} entity={entity({ history })} onDelete={() => {}} />,
    );
    expect(screen.getByText('هنوز اطلاعاتی ثبت نشده است')).toBeInTheDocument();
    expect(container.querySelector('[data-asset="assets/images/step.png"]') !== null).toBe(picture);
  });

  it('lists the entries in order, each with its own delete', async () => {
    const onDelete = vi.fn();
    render(
      <TrackerHistory
        look={sleepLook}
        entity={entity({
          target: 450,
          history: [
            { id: 4, type: 2, amount: 480 },
            { id: 9, type: 2, amount: 45 },
          ],
        })}
        onDelete={onDelete}
      />,
    );
    const rows = screen.getAllByTestId('history-row');
    // Both rows repeat the day's goal of 450 minutes as 07:30; only the figure after it is the
    // entry's own.
    expect(rows.map((row) => row.textContent)).toEqual([
      'از 07:30 08:00 ساعت',
      'از 07:30 00:45 ساعت',
    ]);
    // Each row has a delete button of the same name, so the search is limited to the second row.
    await userEvent.click(within(rows[1]).getByRole('button', { name: 'حذف' }));
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
  });
});
