// Start-up and interaction benchmark: builds the app for production, serves it with the
// development backend on free ports the system hands out (never the fixed ones the browser
// tests use), and measures in headless Chromium with 4x CPU throttling:
// - the JavaScript and CSS the first screen loads before the splash's first paint and until
//   its decision, and whether the login page's code is in by then;
// - the time until the page with the splash's title is painted, against a bare HTML page
//   holding the same title;
// - how long each tap and key press over the onboarding walk, and a tap on a home tab, takes
//   to its next paint (Event Timing), and the JavaScript heap after the walk.
// Each figure is printed beside its target, and the missed ones are named; the bench exits
// 0 either way (it is a measurement, not a test). Not part of the tests: `npm run bench`.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tapHomeTabs, UNREPORTED_MS, walkOnboarding } from './benchInteractions.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench-results');
// The build goes outside the project: one inside it would make a running dev server
// (`npm start`) see its index.html change and reload every page.
const DIST = mkdtempSync(join(tmpdir(), 'coach-bench-'));
const BARE_PAGE = '__bench-bare.html';
const REPETITIONS = Number(process.env.BENCH_REPETITIONS ?? 5);
const WALKS = Number(process.env.BENCH_WALKS ?? 2);
const CPU_SLOWDOWN = 4;
// The splash's heading; the bare page holds the same one.
const TITLE = 'ولارین';
const LOGIN_PAGE = '[data-page="AuthPage"]';
// No request for this long: the screen has loaded what it is going to load.
const QUIET_MS = 500;
// The seeded user with plans, for the home shell.
const REGISTERED_USER = '09120000001';

const TARGETS = {
  paintRatio: 2,
  firstScreenKiB: 150,
  tapMedianMs: 50,
  tapP95Ms: 100,
  homeTabMs: 100,
  heapMiB: 30,
};

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

const children = [];

/** Starts a server in its own process group, so that stopping it stops what it started. */
function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

async function waitFor(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server for ${url} exited early`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`no answer from ${url}`);
}

// Runs in the page before any of its scripts: notes the first and largest contentful
// paints, the first frame painted after the title is laid out, and the first frame in
// which the title is fully shown. The splash fades its page in and its title in 1.5 s
// later, so that last mark measures the design as much as the loading.
function observePaint({ title, login }) {
  const marks = {
    spinner: null,
    fcp: null,
    lcp: null,
    title: null,
    titleShown: null,
    decided: null,
    loginShown: null,
  };
  window.__bench = marks;
  // The splash's first move away from it: its decision, or later when the next page's
  // code had to load first.
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method].bind(history);
    history[method] = (state, unused, url) => {
      if (marks.decided === null && url != null && !String(url).endsWith('/splash')) {
        marks.decided = performance.now();
      }
      return original(state, unused, url);
    };
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The frame's paint follows its animation callbacks: a message posted now arrives after it.
  const afterPaint = (note) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => note(performance.now());
      channel.port2.postMessage(null);
    });
  const shown = (element) => {
    for (let node = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) < 1 || style.visibility === 'hidden') return false;
    }
    return true;
  };
  // The heading looked up each frame: the app's own copy may take the place of the
  // one the start page drew.
  const watchShown = () =>
    requestAnimationFrame(() => {
      const heading = find();
      if (heading !== undefined && shown(heading)) afterPaint((time) => (marks.titleShown = time));
      else watchShown();
    });
  const spinnerWatcher = new MutationObserver(() => {
    if (document.querySelector('[role="progressbar"]') === null) return;
    spinnerWatcher.disconnect();
    afterPaint((time) => (marks.spinner = time));
  });
  spinnerWatcher.observe(document, { childList: true, subtree: true });
  const find = () =>
    [...document.querySelectorAll('h1')].find((node) => node.textContent.trim() === title);
  const watcher = new MutationObserver(() => {
    const heading = find();
    if (heading === undefined) return;
    watcher.disconnect();
    afterPaint((time) => (marks.title = time));
    watchShown();
  });
  watcher.observe(document, { childList: true, subtree: true });
  const loginWatcher = new MutationObserver(() => {
    if (document.querySelector(login) === null) return;
    loginWatcher.disconnect();
    afterPaint((time) => (marks.loginShown = time));
  });
  loginWatcher.observe(document, { childList: true, subtree: true });
}

/** Counts the requests in flight, so that a test can wait until the page has gone quiet. */
function trackNetwork(page) {
  let inFlight = 0;
  let last = Date.now();
  const begin = () => {
    inFlight += 1;
    last = Date.now();
  };
  const end = () => {
    inFlight -= 1;
    last = Date.now();
  };
  page.on('request', begin);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return async () => {
    while (inFlight > 0 || Date.now() - last < QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

async function measure(browser, url, { collect = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const quiet = trackNetwork(page);
  // Each script and style sheet, with the moment it was asked for.
  const assets = [];
  if (collect) {
    page.on('request', (request) => {
      const type = request.resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      const askedAt = Date.now();
      assets.push(
        request
          .response()
          .then((response) => Promise.all([response.body(), response.finished()]))
          .then(([body]) => ({
            url: new URL(request.url()).pathname,
            type: type === 'script' ? 'js' : 'css',
            askedAt,
            doneAt: Date.now(),
            bytes: body.length,
            gzip: gzipSync(body, { level: 9 }).length,
          })),
      );
    });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(observePaint, { title: TITLE, login: LOGIN_PAGE });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.titleShown !== null, null, { timeout: 60_000 });
  // Paint entries are delivered after the frame; give them a moment to arrive.
  await page.waitForTimeout(100);
  const marks = await page.evaluate(() => ({ ...window.__bench, origin: performance.timeOrigin }));
  // The spinner draws no text or picture: the first contentful paint is the splash's. A
  // frame with the title laid out counts from the moment its page is painted too.
  marks.painted = Math.max(marks.fcp ?? 0, marks.title);
  if (collect) {
    await page.waitForSelector(LOGIN_PAGE, { timeout: 60_000 });
    await quiet();
    // The splash marks its decision; without the mark, its first move away stands in.
    const decision = await page.evaluate(
      () => performance.getEntriesByName('splash-decision')[0]?.startTime ?? null,
    );
    if (decision !== null) marks.decided = decision;
    marks.loginShown = await page.evaluate(() => window.__bench.loginShown);
  }
  // Asked for before the splash was laid out and painted (its page fades in from then,
  // and the first contentful paint follows): needed to draw it. Later, until its decision:
  // loaded while it shows. After: the login page's, too late for it.
  const decided = marks.decided ?? Number.POSITIVE_INFINITY;
  // After the login page is drawn: what the app loads when the browser is idle.
  const loginShown = marks.loginShown ?? Number.POSITIVE_INFINITY;
  const phase = (askedAt) => {
    const at = askedAt - marks.origin;
    if (at <= marks.title) return 'first';
    if (at < decided) return 'splash';
    return at < loginShown ? 'login' : 'later';
  };
  const files = (await Promise.all(assets)).map(({ askedAt, doneAt, ...file }) => ({
    ...file,
    phase: phase(askedAt),
    inBeforeDecision: doneAt - marks.origin <= decided || askedAt - marks.origin >= loginShown,
  }));
  await context.close();
  return { ...marks, files };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const medianOrNull = (values) => (values.includes(null) ? null : median(values));
const percentile = (values, fraction) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Each action's interactions over all walks, the slowest actions first. */
function slowestActions(actions) {
  const byLabel = new Map();
  for (const action of actions) {
    const known = byLabel.get(action.label) ?? { durations: [], slowest: undefined };
    known.durations.push(...action.durations);
    if (action.slowest && (!known.slowest || action.slowest.duration > known.slowest.duration)) {
      known.slowest = action.slowest;
    }
    byLabel.set(action.label, known);
  }
  return [...byLabel]
    .map(([label, { durations, slowest }]) => ({
      label,
      count: durations.length,
      median: median(durations),
      max: Math.max(...durations),
      split: slowest
        ? `input delay ${ms(slowest.delay)}, handlers ${slowest.handlers.join(', ')}` +
          (slowest.scripts.length > 0 ? `; long-frame scripts ${slowest.scripts.join(', ')}` : '')
        : '',
    }))
    .sort((a, b) => b.max - a.max);
}
const ms = (value) => (value === null ? 'none' : `${value.toFixed(0)} ms`);

async function main() {
  const backendPort = await freePort();
  const previewPort = await freePort();

  console.log('building the app (production) ...');
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', DIST, '--emptyOutDir'],
    {
      cwd: ROOT,
      env: { ...process.env, VITE_DEV_BACKEND_PORT: String(backendPort) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  writeFileSync(
    join(DIST, BARE_PAGE),
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="UTF-8"><title></title></head>' +
      `<body><h1>${TITLE}</h1></body></html>`,
  );

  const backend = start(
    process.execPath,
    [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
    {
      DEV_BACKEND_PORT: String(backendPort),
    },
  );
  const preview = start(process.execPath, [
    join(ROOT, 'node_modules/vite/bin/vite.js'),
    'preview',
    '--outDir',
    DIST,
    '--host',
    '127.0.0.1',
    '--port',
    String(previewPort),
    '--strictPort',
  ]);
  const origin = `http://127.0.0.1:${previewPort}`;
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  await waitFor(`${backendOrigin}/__test/health`, backend);
  await waitFor(`${origin}/`, preview);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // Warm the server and the browser once, then alternate the two pages.
    const first = await measure(browser, `${origin}/`, { collect: true });
    await measure(browser, `${origin}/${BARE_PAGE}`);
    const app = [];
    const bare = [];
    for (let run = 0; run < REPETITIONS; run += 1) {
      app.push(await measure(browser, `${origin}/`));
      bare.push(await measure(browser, `${origin}/${BARE_PAGE}`));
    }

    const walks = [];
    for (let run = 0; run < WALKS; run += 1) {
      // A number the backend has never seen: a new user each time.
      const mobile = `0912${String(Date.now() + run).slice(-7)}`;
      walks.push(
        await walkOnboarding(browser, {
          origin,
          backend: backendOrigin,
          cpuSlowdown: CPU_SLOWDOWN,
          mobile,
        }),
      );
    }
    // BENCH_WALKS=0 measures the first screen alone.
    const home =
      WALKS === 0
        ? { actions: [], durations: [] }
        : await tapHomeTabs(browser, {
            origin,
            backend: backendOrigin,
            cpuSlowdown: CPU_SLOWDOWN,
            mobile: REGISTERED_USER,
          });

    const sorted = (...phases) =>
      first.files
        .filter((file) => phases.includes(file.phase))
        .sort((a, b) => a.type.localeCompare(b.type) || b.bytes - a.bytes);
    const total = (files, type) =>
      files
        .filter((file) => file.type === type)
        .reduce(
          (sum, file) => ({
            files: sum.files + 1,
            bytes: sum.bytes + file.bytes,
            gzip: sum.gzip + file.gzip,
          }),
          { files: 0, bytes: 0, gzip: 0 },
        );
    const summary = (runs) => ({
      spinner: medianOrNull(runs.map((run) => run.spinner)),
      fcp: medianOrNull(runs.map((run) => run.fcp)),
      lcp: medianOrNull(runs.map((run) => run.lcp)),
      painted: median(runs.map((run) => run.painted)),
      title: median(runs.map((run) => run.title)),
      titleShown: median(runs.map((run) => run.titleShown)),
    });
    const files = sorted('first', 'splash');
    const beforePaint = sorted('first');
    const login = sorted('login');
    const later = sorted('later');
    const totals = (list) => ({ js: total(list, 'js'), css: total(list, 'css') });
    const taps = walks.flatMap((walk) => walk.durations);
    if (taps.length === 0) taps.push(Number.NaN);
    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      repetitions: REPETITIONS,
      files,
      ...totals(files),
      beforePaint: totals(beforePaint),
      login: { files: login, ...totals(login) },
      later: { files: later, ...totals(later) },
      // Files of the first screen or the login page still arriving when the splash decided.
      lateForDecision: first.files.filter((file) => !file.inBeforeDecision).map((file) => file.url),
      decidedAt: first.decided,
      loginShownAt: first.loginShown,
      app: summary(app),
      bare: summary(bare),
      walk: {
        walks: WALKS,
        interactions: taps.length,
        median: median(taps),
        p95: percentile(taps, 0.95),
        max: Math.max(...taps),
        heapBytes: Math.max(...walks.map((walk) => walk.heapBytes)),
        actions: slowestActions(walks.flatMap((walk) => walk.actions)),
      },
      homeTabs: {
        max: Math.max(...home.durations),
        actions: slowestActions(home.actions),
      },
    };
    result.ratio = result.app.painted / result.bare.painted;

    const sizes = (sum) => `${sum.files} files, ${kb(sum.bytes)} (${kb(sum.gzip)} gzip)`;
    const list = (heading, list, sums, critical) => {
      console.log(heading);
      for (const file of list) {
        const late = critical && file.phase !== 'first' ? '  (after the splash is drawn)' : '';
        console.log(
          `  ${file.type.padEnd(4)}${kb(file.bytes).padStart(12)}${kb(file.gzip).padStart(12)} gzip  ${file.url}${late}`,
        );
      }
      for (const [name, type] of [
        ['JavaScript', 'js'],
        ['CSS', 'css'],
      ]) {
        console.log(`  ${`${name}:`.padEnd(12)}${sizes(sums[type])}`);
        if (critical) console.log(`  ${''.padEnd(12)}to draw the splash: ${sizes(critical[type])}`);
      }
    };
    list(
      `\nfirst screen (${origin}/: the splash until its decision at ${ms(result.decidedAt)}, the login page drawn at ${ms(result.loginShownAt)}), headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown`,
      files,
      result,
      result.beforePaint,
    );
    list(
      "\nloaded in addition for the login page, after the splash's decision",
      login,
      result.login,
    );
    list('\nloaded after the login page is drawn (when the browser is idle)', later, result.later);
    const paints = (marks) =>
      `${ms(marks.painted)} (title laid out ${ms(marks.title)}, first contentful paint ${ms(marks.fcp)}, largest ${ms(marks.lcp)}, title fully shown ${ms(marks.titleShown)})`;
    console.log(
      `\nnavigation to the first paint of the page with the title "${TITLE}", median of ${REPETITIONS}:`,
    );
    console.log(`  app:        ${paints(result.app)}`);
    console.log(`  bare page:  ${paints(result.bare)}`);
    console.log(`  ratio:      ${result.ratio.toFixed(2)}x`);
    console.log(`  app's first spinner painted: ${ms(result.app.spinner)}`);
    console.log(
      '  (the splash fades its title in 1.5 s after it shows: "fully shown" and "largest" include that)',
    );

    if (WALKS > 0) {
      console.log(
        `\ntaps and key presses to their next paint (Event Timing), onboarding walk x${WALKS}, ${CPU_SLOWDOWN}x CPU slowdown:`,
      );
      console.log(
        `  ${result.walk.interactions} interactions: median ${ms(result.walk.median)}, p95 ${ms(result.walk.p95)}, max ${ms(result.walk.max)}` +
          ` (under ${UNREPORTED_MS} ms counted as ${UNREPORTED_MS})`,
      );
      console.log(
        "  by action (count, median, slowest; the slowest one's input delay, handler times and the scripts of its long frames):",
      );
      for (const action of result.walk.actions) {
        console.log(
          `    ${action.label.padEnd(34)}${String(action.count).padStart(4)}${ms(action.median).padStart(9)}${ms(action.max).padStart(9)}  ${action.split}`,
        );
      }
      console.log('home shell, a tap on each tab:');
      for (const action of result.homeTabs.actions) {
        console.log(`    ${action.label.padEnd(34)}${ms(action.max).padStart(9)}  ${action.split}`);
      }
      console.log(
        `JS heap after the walk (after garbage collection): ${mib(result.walk.heapBytes)}`,
      );
    }

    const firstScreen = result.js.gzip + result.css.gzip;
    const checks = [
      [
        "splash's first paint / bare page's",
        `${result.ratio.toFixed(2)}x`,
        `<= ${TARGETS.paintRatio}x`,
        result.ratio <= TARGETS.paintRatio,
      ],
      [
        'JS + CSS loaded before the decision',
        kb(firstScreen),
        `<= ${TARGETS.firstScreenKiB} KiB gzip`,
        firstScreen <= TARGETS.firstScreenKiB * 1024,
      ],
      [
        "login page's code in before the decision",
        login.length === 0 && result.lateForDecision.length === 0
          ? 'yes'
          : `no: ${[...new Set([...login.map((file) => file.url), ...result.lateForDecision])].length} files late`,
        'yes',
        login.length === 0 && result.lateForDecision.length === 0,
      ],
      [
        'onboarding taps and keys, median',
        ms(result.walk.median),
        `<= ${TARGETS.tapMedianMs} ms`,
        result.walk.median <= TARGETS.tapMedianMs,
      ],
      [
        'onboarding taps and keys, p95',
        ms(result.walk.p95),
        `<= ${TARGETS.tapP95Ms} ms`,
        result.walk.p95 <= TARGETS.tapP95Ms,
      ],
      [
        'home tab tap, slowest',
        ms(result.homeTabs.max),
        `<= ${TARGETS.homeTabMs} ms`,
        result.homeTabs.max <= TARGETS.homeTabMs,
      ],
      [
        'JS heap after the walk',
        mib(result.walk.heapBytes),
        `<= ${TARGETS.heapMiB} MB`,
        result.walk.heapBytes <= TARGETS.heapMiB * 1024 * 1024,
      ],
    ];
    if (WALKS === 0) checks.splice(3);
    result.targets = checks.map(([name, value, target, met]) => ({ name, value, target, met }));
    console.log('\ntargets:');
    for (const [name, value, target, met] of checks) {
      console.log(
        `  ${met ? 'met   ' : 'MISSED'}  ${name.padEnd(44)}${value.padStart(12)}   ${target}`,
      );
    }
    const missed = checks.filter((check) => !check.at(-1)).map(([name]) => name);
    console.log(missed.length === 0 ? 'every target met' : `missed: ${missed.join('; ')}`);
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`);
  } finally {
    await browser.close();
    stopAll();
  }
}

function cleanUp() {
  stopAll();
  rmSync(DIST, { recursive: true, force: true });
}

process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(cleanUp);
