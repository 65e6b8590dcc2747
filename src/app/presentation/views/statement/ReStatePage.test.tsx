/*
 * Draws the re-take page with a store, a router and a seeded query cache, then checks which tab it
 * stands on when the list gets shorter or the user goes back. The helper sets the plan and the
 * server's tabs before drawing, and returns the view model and router that the page itself uses.
 * Fake timers hold the page's one-second delay until a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatementTabModel } from '@/app/data/models/statement/StatementTabModel';
import { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import { statementViewModelProvider } from '@/app/presentation/viewmodel/statement/StatementViewModel';
import { statementProviderKey } from '@/app/presentation/viewmodel/statement/statementProvider';
import { createQueryClient } from '@/app/queryClient';
import { renderPage } from '@/test/renderPage';
import { ReStatePage } from './ReStatePage';

// The weight ruler's thousands of ticks are slow to draw in jsdom and play no
// part in how the host moves between its pages.
vi.mock('./tabs/WeightTabView', () => ({
  WeightTabView: () => <div>وزن</div>,
}));

function renderReState(serverKeys: readonly string[], targetPlan: number | null) {
  const store = createStore();
  const viewModel = store.get(statementViewModelProvider);
  // Null leaves the plan as the store starts it; a number is set before drawing, so the first tab
  // list is already built from it.
  if (targetPlan !== null) viewModel.setPlanType(targetPlan);
  // The list is already there and stays fresh: the page never asks the network here.
  const queryClient = createQueryClient();
  const key = statementProviderKey('renew', 'diet');
  // With an infinite stale time, mounting the page finds the entry fresh and does not refetch it.
  queryClient.setQueryDefaults(key, { staleTime: Infinity, gcTime: Infinity });
  queryClient.setQueryData(
    key,
    StatementTabEntity.create({
      tabs: serverKeys.map((tabKey, id) => StatementTabModel.create({ id, tabKey })),
    }),
  );
  // The page is drawn by the test; the router only has to stand at its location.
  const { router } = renderPage(<ReStatePage state="renew" type="diet" path="/restate/diet" />, {
    store,
    queryClient,
    at: '/restate/diet',
  });
  return { viewModel, router: router! };
}

const counter = () => document.querySelector('header [dir="ltr"]')?.textContent;
/** The tab shown, not one on its way out. */
const tabKey = () =>
  document.querySelector(':not([inert]) > [data-tab-key]')?.getAttribute('data-tab-key');
const next = () => fireEvent.click(screen.getByRole('button', { name: 'مرحله بعد' }));

describe('ReStatePage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a diet renewal after a plan of both drops the training days a second in, keeping the page in the list', () => {
    const { viewModel } = renderReState(['daily_water_consumption'], 30);
    expect(counter()).toBe('1/3');
    next();
    next();
    expect(counter()).toBe('3/3');
    expect(tabKey()).toBe('how_many_days_week_exercise');

    // 999 ms and then 1 ms pin the delay from both sides: the plan is still 30 just before the
    // second is up and 10 once it is.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(viewModel.state.statement.targetPlan).toBe(30);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(viewModel.state.statement.targetPlan).toBe(10);
    expect(counter()).toBe('2/2');
    expect(tabKey()).toBe('daily_water_consumption');
  });

  it('keeps the step when the removed tab lies after it', () => {
    renderReState(['daily_water_consumption', 'wake_up'], null);
    expect(counter()).toBe('1/4');
    next();
    expect(counter()).toBe('2/4');
    // Index 1 still lies inside three tabs, so only the count changes.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(counter()).toBe('2/3');
    expect(tabKey()).toBe('daily_water_consumption');
  });

  it('back on the first tab goes home; the system back steps back a tab first', () => {
    const { router } = renderReState(['daily_water_consumption'], 10);
    next();
    expect(counter()).toBe('2/2');
    // The page takes the first system back itself, going from index 1 to 0; at index 0 the same
    // call leaves for home.
    act(() => {
      expect(router.back()).toBe(true);
    });
    expect(counter()).toBe('1/2');
    act(() => {
      router.back();
    });
    expect(router.location).toBe('/');
  });
});
