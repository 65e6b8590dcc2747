// The bench's interaction part: walks the onboarding as a new user (login, code, general
// questions, the bridge page, the special questions, the registration, the sales landing)
// and taps the home shell's tabs as a registered user, at the bench's CPU slowdown, and
// reads how long each tap and key press took to its next paint (Event Timing API), and the
// JavaScript heap after the walk (after a forced garbage collection).

// Runs in the page before any of its scripts. Chromium reports only events of 16 ms and
// longer; `performance.interactionCount` counts every interaction, so the shorter ones are
// known by number.
function observeEvents() {
  const entries = [];
  window.__benchEvents = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId === 0) continue;
      entries.push({
        id: entry.interactionId,
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        // Input delay, handlers, and what was left to the next paint.
        delay: entry.processingStart - entry.startTime,
        processing: entry.processingEnd - entry.processingStart,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Long frames, with the scripts that ran in them: where a slow answer's time went.
  const frames = [];
  window.__benchFrames = frames;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      frames.push({
        start: entry.startTime,
        end: entry.startTime + entry.duration,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          duration: script.duration,
          forced: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

/** Below what Chromium reports, an interaction counts as this long. */
export const UNREPORTED_MS = 16;

/**
 * Records the interactions of each labelled action. An action's interactions are those
 * counted while it ran; each takes the longest of its events' durations.
 */
class Recorder {
  constructor(page) {
    this.page = page;
    this.actions = [];
  }

  async act(label, action) {
    const page = this.page;
    const before = await page.evaluate(() => ({
      count: performance.interactionCount,
      at: performance.now(),
    }));
    await action();
    // An interaction's entry arrives after the paint that ended it.
    await page.waitForTimeout(150);
    const after = await page.evaluate(
      (since) => ({
        count: performance.interactionCount,
        entries: window.__benchEvents.filter((entry) => entry.start >= since),
        frames: window.__benchFrames.filter((frame) => frame.end >= since),
      }),
      before.at,
    );
    // One interaction (a tap is pointerdown, pointerup and click) lasts as long as its
    // longest event; its events' handler times tell where the time went.
    const byId = new Map();
    for (const entry of after.entries) {
      const known = byId.get(entry.id) ?? {
        duration: 0,
        delay: entry.delay,
        start: entry.start,
        handlers: [],
      };
      known.duration = Math.max(known.duration, entry.duration);
      known.handlers.push(`${entry.name} ${entry.processing.toFixed(0)}`);
      byId.set(entry.id, known);
    }
    // The scripts of the long frames between each interaction and its paint.
    for (const interaction of byId.values()) {
      const end = interaction.start + interaction.duration;
      interaction.scripts = after.frames
        .filter((frame) => frame.start < end && frame.end > interaction.start)
        .flatMap((frame) => frame.scripts)
        .filter((script) => script.duration >= 5)
        .map((script) => `${script.invoker} ${script.duration.toFixed(0)}`);
    }
    const reported = [...byId.values()];
    const unreported = Math.max(0, after.count - before.count - reported.length);
    const durations = [
      ...reported.map((entry) => entry.duration),
      ...Array(unreported).fill(UNREPORTED_MS),
    ];
    this.actions.push({
      label,
      durations,
      slowest: reported.sort((a, b) => b.duration - a.duration)[0],
    });
  }

  get durations() {
    return this.actions.flatMap((action) => action.durations);
  }
}

/** Waits until no entrance or slide is playing (endless ones, such as a spinner, aside). */
async function still(page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  // And the tab pager has only the page shown.
  await page.waitForFunction(() => document.querySelectorAll('[data-tab-index]').length <= 1);
}

/**
 * A tap as a finger gives it: the pointer is over the target before (a finger
 * doesn't hover), then goes down and up. Sent as raw input: a locator's click would
 * also run Playwright's own checks in the page, inside the measured frame.
 */
async function tapAt(page, recorder, label, locator) {
  await still(page);
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${label}: nothing to tap`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await still(page);
  await page.waitForTimeout(100);
  await recorder.act(label, async () => {
    await page.mouse.down();
    await page.mouse.up();
  });
}

async function newPage(browser, cpuSlowdown) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(observeEvents);
  return { context, page, cdp };
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The onboarding of a new user, from the app's start to the sales landing. */
export async function walkOnboarding(browser, { origin, backend, cpuSlowdown, mobile }) {
  const { context, page, cdp } = await newPage(browser, cpuSlowdown);
  const recorder = new Recorder(page);
  const act = (label, action) => recorder.act(label, action);
  const timeout = 30_000;
  try {
    await page.goto(`${origin}/`);
    const number = page.getByRole('textbox', { name: 'شماره موبایل' });
    await number.waitFor({ timeout });
    await still(page);

    // Login: the number, the code from the backend's SMS log, and in.
    await number.focus();
    for (const digit of mobile.slice(2))
      await act('login: number key', () => page.keyboard.press(digit));
    await tapAt(
      page,
      recorder,
      'login: ask for the code',
      page.getByRole('button', { name: 'دریافت کد از طریق پیامک' }),
    );
    const code = page.getByRole('textbox', { name: 'کد تایید' });
    await code.waitFor({ timeout });
    await still(page);
    const sms = await (await fetch(`${backend}/__test/sms/${mobile}`)).json();
    await code.focus();
    for (const digit of sms.code) await act('login: code key', () => page.keyboard.press(digit));
    await tapAt(
      page,
      recorder,
      'login: send the code',
      page.getByRole('button', { name: 'ارسال کد', exact: true }),
    );

    // The general questions.
    const shown = () => page.locator('[data-tab-index] > div:not([inert])').first();
    const heading = (name) => page.getByRole('heading', { name, exact: true });
    const card = (name) =>
      shown().getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}`) });
    const next = page.getByRole('button', { name: 'ادامه', exact: true });
    const tap = (label, locator) => tapAt(page, recorder, label, locator);
    const keys = async (label, keyNames) => {
      for (const key of keyNames) await act(label, () => page.keyboard.press(key));
    };
    const drag = async (label, target, dx) => {
      await still(page);
      const box = await target.boundingBox();
      const y = box.y + 30;
      const x = box.x + box.width / 2 - dx / 2;
      await act(label, async () => {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y, { steps: 12 });
        await page.mouse.up();
      });
    };

    await heading('سوالات عمومی').waitFor({ timeout });
    await tap('general: next', next);
    await heading('جنسیت خود را انتخاب کنید').waitFor();
    await tap('general: option card', card('خانم'));
    await heading('هدفت رو انتخاب کن').waitFor();
    await tap('general: option card', card('کاهش وزن'));
    await heading('چند سالته ؟').waitFor();
    await tap('general: birthday field', shown().getByRole('button', { name: /^سن/ }));
    const sheet = page.getByRole('dialog', { name: 'تاریخ تولد' });
    await sheet.waitFor();
    await still(page);
    await sheet.getByRole('listbox', { name: 'سال' }).focus();
    await keys('general: birthday wheel key', ['ArrowDown', 'ArrowDown', 'ArrowDown']);
    await sheet.getByRole('listbox', { name: 'ماه' }).focus();
    await keys('general: birthday wheel key', ['End']);
    await tap('general: birthday confirm', sheet.getByRole('button', { name: 'تایید' }));
    await sheet.waitFor({ state: 'hidden' });
    await tap('general: next', next);

    await heading('قدت چند سانته؟').waitFor();
    const height = page.getByRole('slider', { name: 'قد', exact: true });
    await drag('general: ruler drag', height, 2 * 88 + 20);
    await height.focus();
    await keys('general: ruler key', ['ArrowLeft', 'ArrowLeft', 'ArrowLeft']);
    await tap('general: next', next);

    await heading('وزنت چقدره؟').waitFor();
    const weightField = page.getByRole('textbox', { name: 'وزن', exact: true });
    await still(page);
    await tapAt(page, recorder, 'general: number field tap', weightField);
    await page.keyboard.press('ControlOrMeta+a');
    await keys('general: number field key', ['7', '5', 'Enter']);
    await drag('general: ruler drag', page.getByRole('slider', { name: 'وزن', exact: true }), -44);
    await tap('general: next', next);

    await heading('وزن دلخواهت چقدره؟').waitFor();
    await tap('general: next', next);
    await heading('با کدوم روش می‌خوایی به هدفت برسی؟').waitFor();
    await tap('general: option card', card('برنامه غذایی و تمرینی بهترین راه رسیدن به سلامتی'));
    await tap('general: next', next);

    // The bridge page, then the special questions of both plans.
    await page.getByRole('heading', { name: 'نوبت سوالات تخصصی شد' }).waitFor({ timeout });
    await tap('bridge: start', page.getByRole('button', { name: 'بزن بریم!' }));
    await page.getByRole('heading', { name: 'سوالات تخصصی', level: 1 }).waitFor({ timeout });
    const button = (name) => shown().getByRole('button', { name, exact: true });
    const nextQuestion = button('سوال بعدی');
    const special = (label, locator) => tap(`special: ${label}`, locator);
    const specialPage = async (pattern) => {
      await shown().getByRole('heading', { name: pattern, level: 2 }).waitFor({ timeout });
      await still(page);
    };
    await specialPage(/درصد چربی/);
    await special('next', nextQuestion);
    await specialPage(/مایعات/);
    await special('option card', card('۴ تا ۶ لیوان آب'));
    await specialPage(/استایل بدنت/);
    await special('option card', card('معمولی'));
    await specialPage(/نقاط ضعف بدنت/);
    await special('option card', card('سینه'));
    await special('option card', card('شکم'));
    await special('next', nextQuestion);
    await specialPage(/نوع کار روزانه/);
    await special('option card', card('در خانه کار می‌کنم'));
    await specialPage(/مشکل یا بیماری/);
    await special('option card', card('فشار خون بالا'));
    await special('next', nextQuestion);
    await specialPage(/محدودیت غذایی/);
    await special('option card', card('وگان'));
    await special('next', nextQuestion);
    await specialPage(/چند ساعت/);
    await special('option card', card('۷ تا ۸ ساعت'));
    await specialPage(/عادت/);
    await special('next', nextQuestion);
    await specialPage(/چند وقته/);
    await special('option card', card('کمتر از ۳ ماه'));
    await specialPage(/هدفت/);
    await special('option card', card('حجم'));
    await specialPage(/میزان فعالیت/);
    await special('option card', card('فعالیت فیزیکی متوسط'));
    await specialPage(/چند روز در هفته/);
    await special('option card', button('5 بار'));
    const send = button('ارسال اطلاعات');
    await send.waitFor({ timeout });
    await special('send', send);
    await page.waitForURL(/\/landing$/, { timeout });
    await page.waitForLoadState('networkidle');
    await still(page);

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { actions: recorder.actions, durations: recorder.durations, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

/** A registered user on the home shell taps each tab of its bottom bar, and home again. */
export async function tapHomeTabs(browser, { origin, backend, cpuSlowdown, mobile }) {
  const login = await fetch(`${backend}/v2/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile }),
  });
  if (!login.ok) throw new Error(`login for ${mobile} failed`);
  const { code } = await (await fetch(`${backend}/__test/sms/${mobile}`)).json();
  const verified = await fetch(`${backend}/v1/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, code }),
  });
  const session = await verified.json();
  const { context, page } = await newPage(browser, cpuSlowdown);
  const recorder = new Recorder(page);
  try {
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      [
        ['CapacitorStorage.auth-token-shared-key', session.token],
        ['CapacitorStorage.user', JSON.stringify(session.user)],
        ['CapacitorStorage.user-state', 'AuthStatus.LOGGED_IN'],
      ],
    );
    await page.goto(`${origin}/`);
    const bar = page.getByRole('navigation', { name: 'منوی اصلی' });
    await bar.waitFor({ timeout: 30_000 });
    for (const name of ['برنامه غذایی', 'برنامه ورزشی', 'پروفایل', 'خانه']) {
      await page.waitForLoadState('networkidle');
      await still(page);
      await tapAt(
        page,
        recorder,
        `home tab: ${name}`,
        bar.getByRole('button', { name, exact: true }),
      );
    }
    return { actions: recorder.actions, durations: recorder.durations };
  } finally {
    await context.close();
  }
}
