/*
 * Drives the general questionnaire through a real router, with a recording platform in place of
 * the device and a fresh store for each test. Taps and typed text go in through the page; the
 * results are read from three sides: the title shown, the answers in the view model and the
 * recorded analytics events. The tests cover the pages that move on by themselves, ruler answers
 * that are stored late, text still in a field when "next" is tapped, and going back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { MotionGlobalConfig } from 'motion/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Birthday } from '@/app/data/models/Birthday';
import { statementViewModelProvider } from '@/app/presentation/viewmodel/statement/StatementViewModel';
import { CallRecorder } from '@/core/platform/callRecorder';
import { createRecordingPlatform, installPlatform } from '@/core/platform/platform';
import { RouterView } from '@/core/routing/RouterView';
import { pageRoute } from '@/core/routing/RouteTree';
import { StackRouter } from '@/core/routing/StackRouter';
import { renderPage } from '@/test/renderPage';
import { GeneralStatement } from './GeneralStatement';
import { ANSWER_DELAY_MS } from './useDelayedAnswers';

/**
 * The questionnaire handles "back" itself only while the location equals its register route, so
 * the back test depends on this path.
 */
const GENERAL = '/register/statement/general-question';

let recorder: CallRecorder;
let store: ReturnType<typeof createStore>;
let router: StackRouter;

// The pages' slides are the browser tests' business; here a move is instant.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

beforeEach(() => {
  // A new recorder and store for each test, so events start from an empty list and no answer
  // carries over from the test before.
  recorder = new CallRecorder();
  installPlatform(createRecordingPlatform(recorder));
  store = createStore();
  router = new StackRouter({
    routes: [
      pageRoute({ path: '/splash', kind: 'instant', read: () => null, page: () => <p>splash</p> }),
      pageRoute({
        path: GENERAL,
        kind: 'instant',
        read: () => null,
        page: () => <GeneralStatement state="register" />,
      }),
    ],
    initialLocation: GENERAL,
    errorPage: ({ message }) => <p>{message}</p>,
  });
  renderPage(<RouterView router={router} />, { store });
});
afterEach(() => installPlatform(createRecordingPlatform()));

const events = () => recorder.of('analytics', 'logEvent').map((call) => call.args[0]);
/**
 * Read straight from the store the page was rendered with, so a value counts here once it is
 * stored, not when a field merely shows it.
 */
const answers = () => store.get(statementViewModelProvider).state.statement;
// By label, not role: role queries over the rulers' hundreds of items are slow in jsdom.
const next = async () => fireEvent.click(await screen.findByLabelText('ادامه'));
// By text: jsdom's accessible names drop the space between a title's coloured parts.
const isTitle = (text: string) => (_: string, element: Element | null) =>
  element?.tagName === 'H2' && element.textContent === text;
const title = (text: string) => screen.findByText(isTitle(text));

/** The answers before the weight page given, so "next" leads there. */
async function toWeightPage() {
  // Set on the view model, not by tapping, so gender and goal don't move on by themselves. The
  // five "next" taps below then go from tab 0 to tab 5, each waiting for the new title because a
  // page is drawn only after the next paint.
  const viewModel = store.get(statementViewModelProvider);
  viewModel.genderSelect(0);
  viewModel.goalSelect(2);
  viewModel.birthdaySelect(Birthday.create({ year: 1380, month: 1, day: 1 }));
  for (const shown of ['جنسیت خود را انتخاب کنید', 'هدفت رو انتخاب کن', 'چند سالته ؟']) {
    await next();
    await title(shown);
  }
  await next();
  await title('قدت چند سانته؟');
  await next();
  await title('وزنت چقدره؟');
  return screen.getByLabelText('وزن', { selector: 'input' });
}

// The ruler pages draw some hundreds of items, which jsdom takes its time over.
describe('GeneralStatement', { timeout: 20_000 }, () => {
  it('moves on from gender and goal by itself with their events; "next" sends none', async () => {
    await next();
    expect(events()).toEqual([]);
    await userEvent.click(await screen.findByRole('button', { name: 'خانم' }));
    await title('هدفت رو انتخاب کن');
    expect(events()).toEqual(['statement_general_set_gender']);

    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The answer is already chosen, yet tapping it again moves on and sends its event again, hence
    // two gender events below.
    await userEvent.click(await screen.findByRole('button', { name: 'خانم', pressed: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'افزایش وزن' }));
    await title('چند سالته ؟');
    expect(events()).toEqual([
      'statement_general_set_gender',
      'statement_general_set_gender',
      'statement_general_set_target',
    ]);
    expect(answers()).toMatchObject({ gender: 1, dietPlan: 1 });
  });

  it('stores a submitted weight before it validates, though half a second has not passed', async () => {
    const field = await toWeightPage();
    // From here the page's time stands still but for what the test lets pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.change(field, { target: { value: '۸۰' } });
      fireEvent.submit(field);
      expect(field).toHaveValue('80.0');
      // One millisecond short of the delay, the field shows 80.0 while the store still holds 90.
      act(() => vi.advanceTimersByTime(ANSWER_DELAY_MS - 1));
      expect(answers().weight).toBe(90);
      // "Next" flushes the waiting answer before it validates, so 80 is stored within this click,
      // without the clock moving.
      fireEvent.click(screen.getByLabelText('ادامه'));
      expect(answers()).toMatchObject({ weight: 80, targetWeight: 62, startIdealWeight: 57 });
    } finally {
      // In finally, so a failed check doesn't leave later tests with a stopped clock.
      vi.useRealTimers();
    }
    await title('وزن دلخواهت چقدره؟');
  });

  it('takes typed text as the weight when "next" comes before "done", and stays for text that is none', async () => {
    const field = await toWeightPage();
    // This text gives no number, so committing the inputs fails and "next" stops before
    // validation; 90 stays stored.
    fireEvent.change(field, { target: { value: 'هشتاد' } });
    await next();
    expect(screen.getByText(isTitle('وزنت چقدره؟'))).toBeInTheDocument();
    expect(answers().weight).toBe(90);

    // Arabic digits with the Arabic decimal sign, read as 81.5. No submit is fired: "next" commits
    // the field itself.
    fireEvent.change(field, { target: { value: '٨١٫٥' } });
    await next();
    expect(answers().weight).toBe(81.5);
    await title('وزن دلخواهت چقدره؟');
  });

  it('goes one question back, and to the splash from the first', async () => {
    await next();
    await title('جنسیت خود را انتخاب کنید');
    act(() => {
      router.back();
    });
    expect(await screen.findByText('حریم خصوصی کاربران')).toBeInTheDocument();
    // The first "back" is used up by the questionnaire, from tab 1 to tab 0, so the location
    // doesn't change; on tab 0 the next one leaves the route.
    expect(router.location).toBe(GENERAL);
    act(() => {
      router.back();
    });
    expect(router.location).toBe('/splash');
    expect(await screen.findByText('splash')).toBeInTheDocument();
  });
});
