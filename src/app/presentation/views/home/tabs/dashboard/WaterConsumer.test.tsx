/*
 * Tests the water card's add button by rendering the real card and clicking it, with the
 * repository, the analytics call and the alerts replaced by fakes. The cases cover the three ways
 * a request can end, and a second tap while the first is still open. Each looks at what was sent,
 * which alert appeared, whether the dashboard query was invalidated and whether the page stayed
 * put.
 */
import { ThemeProvider } from '@mui/material/styles';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom, createStore, Provider } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardConsumptionItemModel } from '@/app/data/models/dashboard/DashboardConsumptionItemModel';
import { dashboardViewModelProvider } from '@/app/presentation/viewmodel/home/dashboardViewModel';
import { AppResponseError, AppResponseSuccess } from '@/core/base/AppResponse';
import { RouterContext } from '@/core/routing/RouterContext';
import { pageRoute } from '@/core/routing/RouteTree';
import { StackRouter } from '@/core/routing/StackRouter';
import { AppTheme } from '@/core/theme/AppTheme';
import { WaterConsumer } from './WaterConsumer';

/**
 * vi.mock calls are lifted above the imports, so the fakes their factories use have to be created
 * in vi.hoisted to exist by then.
 */
const fake = vi.hoisted(() => ({
  store: vi.fn<(date: string | null, amount: number) => Promise<unknown>>(),
  event: vi.fn<(name: string) => Promise<void>>(),
  success: vi.fn<(text: string) => void>(),
  error: vi.fn<(text: string) => void>(),
}));

// Only the repository behind the atom is replaced; the view model's own addWaterGlass is not
// mocked and runs between the click and this store.
vi.mock('@/app/provider/consumptionProviders', () => ({
  waterConsumptionRepositoryProvider: atom(() => ({ store: fake.store })),
}));
vi.mock('@/core/utils/analytics', () => ({ sendAnalyticsEvent: fake.event }));
vi.mock('@/core/utils/alerts', () => ({
  showSuccessAlert: fake.success,
  showErrorAlert: fake.error,
}));

/**
 * Builds a new query client, jotai store and router on each call, so no cached state passes from
 * one case to the next. The spy still calls through to the real invalidateQueries. The water page
 * is registered as a route so that a stray tap on the card could really move the location.
 */
function renderCard() {
  const queries = new QueryClient();
  const invalidate = vi.spyOn(queries, 'invalidateQueries');
  const router = new StackRouter({
    routes: ['/', '/consumption/water'].map((path) =>
      pageRoute({ path, kind: 'instant', read: () => null, page: () => null }),
    ),
    initialLocation: '/',
    errorPage: () => null,
    history: null,
  });
  render(
    <ThemeProvider theme={AppTheme.theme().themeData}>
      <Provider store={createStore()}>
        <QueryClientProvider client={queries}>
          <RouterContext.Provider value={router}>
            <WaterConsumer
              item={DashboardConsumptionItemModel.fromJson({ amount: 3, target: 8 })}
            />
          </RouterContext.Provider>
        </QueryClientProvider>
      </Provider>
    </ThemeProvider>,
  );
  // A function rather than an element, so every use looks the button up afresh. The pattern
  // matches both its idle text and its busy aria-label, but not the card's own tap button, which
  // is named by the title.
  const button = () => screen.getByRole('button', { name: /لیوان/ });
  return { invalidate, router, button };
}

beforeEach(() => {
  // Drops the calls recorded by the previous case; the exact call counts below depend on it.
  vi.clearAllMocks();
  // The event never settles: the glass must not wait for it.
  fake.event.mockReturnValue(new Promise(() => undefined));
});

describe('the add-a-glass button', () => {
  // Each row gives a name, the repository's answer, the expected success texts, the expected error
  // texts and the number of invalidations. An error answer shows neither alert, whereas a rejected
  // promise shows the network error.
  it.each([
    [
      'a stored glass',
      () => Promise.resolve(new AppResponseSuccess(undefined)),
      ['اطلاعات ذخیره شد'],
      [],
      1,
    ],
    ['an error answer', () => Promise.resolve(new AppResponseError('نامعتبر')), [], [], 0],
    ['a failure that escapes', () => Promise.reject(new Error('boom')), [], ['خطای شبکه'], 0],
  ] as const)('%s', async (_name, answer, successes, errors, reloads) => {
    fake.store.mockImplementation(answer);
    const { invalidate, router, button } = renderCard();
    await userEvent.click(button());

    // Waiting for the button to come back means the request has ended, so the empty alert lists
    // below are not just read too early.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(button()).toHaveTextContent('افزودن ۱ لیوان');
    expect(fake.event).toHaveBeenCalledWith('dashboard_add_water_consumption_from_dashboard');
    expect(fake.store).toHaveBeenCalledExactlyOnceWith(null, 1);
    expect(fake.success.mock.calls.flat()).toEqual(successes);
    expect(fake.error.mock.calls.flat()).toEqual(errors);
    expect(invalidate).toHaveBeenCalledTimes(reloads);
    if (reloads)
      expect(invalidate).toHaveBeenCalledWith({ queryKey: [dashboardViewModelProvider] });
    // The button's tap never opens the water page under it.
    expect(router.location).toBe('/');
  });

  it('sends nothing more while a glass is on its way', async () => {
    // Assigned when the fake store runs, so it may be called only after the first click.
    let answer!: (value: unknown) => void;
    fake.store.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { button } = renderCard();
    await userEvent.click(button());
    expect(button()).toBeDisabled();
    expect(button()).toHaveAttribute('aria-busy', 'true');
    // user-event refuses to click an element whose pointer events are off, as on a disabled
    // Material button; the check is switched off so the second tap is attempted at all.
    await userEvent.click(button(), { pointerEventsCheck: 0 });
    expect(fake.store).toHaveBeenCalledTimes(1);
    answer(new AppResponseSuccess(undefined));
    await waitFor(() => expect(button()).toBeEnabled());
  });
});
