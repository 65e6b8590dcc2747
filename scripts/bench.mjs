// First-screen benchmark: builds the app for production, serves it with the development
// backend on free ports, and measures in headless Chromium with 4x CPU throttling the
// JavaScript and CSS the first screen (start-up spinner, then the splash) loads, before and
// after the splash's first paint, the time until the page with the splash's title is painted,
// against a bare HTML page holding the same title, and the code the login page loads after
// the splash's decision. Not part of the tests: `npm run bench`.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench-results');
// The build goes outside the project: one inside it would make a running dev server
// (`npm start`) see its index.html change and reload every page.
const DIST = mkdtempSync(join(tmpdir(), 'coach-bench-'));
const BARE_PAGE = '__bench-bare.html';
const REPETITIONS = Number(process.env.BENCH_REPETITIONS ?? 5);
const CPU_SLOWDOWN = 4;
// The splash's heading; the bare page holds the same one.
const TITLE = 'ولارین';
const LOGIN_PAGE = '[data-page="AuthPage"]';
// No request for this long: the screen has loaded what it is going to load.
const QUIET_MS = 500;
// The splash decides three seconds after it is drawn; a little earlier is safely before.
const SPLASH_DECIDES_MS = 2500;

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
function observePaint(title) {
  const marks = { spinner: null, fcp: null, lcp: null, title: null, titleShown: null };
  window.__bench = marks;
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
  const watchShown = (element) =>
    requestAnimationFrame(() => {
      if (shown(element)) afterPaint((time) => (marks.titleShown = time));
      else watchShown(element);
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
    watchShown(heading);
  });
  watcher.observe(document, { childList: true, subtree: true });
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
          .then((response) => response.body())
          .then((body) => ({
            url: new URL(request.url()).pathname,
            type: type === 'script' ? 'js' : 'css',
            askedAt,
            bytes: body.length,
            gzip: gzipSync(body, { level: 9 }).length,
          })),
      );
    });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(observePaint, TITLE);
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
  }
  // Asked for before the splash was laid out and painted (its page fades in from then,
  // and the first contentful paint follows): needed to draw it. Later, until its decision
  // (three seconds after it is drawn): loaded while it shows. After: the login page's.
  const phase = (askedAt) => {
    const at = askedAt - marks.origin;
    if (at <= marks.title) return 'first';
    return at < marks.title + SPLASH_DECIDES_MS ? 'splash' : 'login';
  };
  const files = (await Promise.all(assets)).map(({ askedAt, ...file }) => ({
    ...file,
    phase: phase(askedAt),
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
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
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
  await waitFor(`http://127.0.0.1:${backendPort}/__test/health`, backend);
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
    const totals = (list) => ({ js: total(list, 'js'), css: total(list, 'css') });
    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      repetitions: REPETITIONS,
      files,
      ...totals(files),
      beforePaint: totals(beforePaint),
      login: { files: login, ...totals(login) },
      app: summary(app),
      bare: summary(bare),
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
      `\nfirst screen (${origin}/: spinner, then the splash until its decision), headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown`,
      files,
      result,
      result.beforePaint,
    );
    list(
      "\nloaded in addition for the login page, after the splash's decision",
      login,
      result.login,
    );
    const paints = (marks) =>
      `${ms(marks.painted)} (title laid out ${ms(marks.title)}, first contentful paint ${ms(marks.fcp)}, largest ${ms(marks.lcp)}, title fully shown ${ms(marks.titleShown)})`;
    console.log(
      `\nnavigation to the first paint of the page with the title "${TITLE}", median of ${REPETITIONS}:`,
    );
    console.log(`  app:        ${paints(result.app)}`);
    console.log(`  bare page:  ${paints(result.bare)}`);
    console.log(`  ratio:      ${result.ratio.toFixed(2)}x`);
    console.log(`  app's start-up spinner painted: ${ms(result.app.spinner)}`);
    console.log(
      '  (the splash fades its title in 1.5 s after it shows: "fully shown" and "largest" include that)',
    );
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
