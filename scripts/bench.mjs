// First-screen benchmark: builds the app for production, serves it with the development
// backend on free ports, and measures in headless Chromium with 4x CPU throttling the
// JavaScript and CSS the first screen loads and the time until the app's content is painted,
// against a bare HTML page loaded the same way. Not part of the tests: `npm run bench`.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench-results');
const DIST = join(OUT, 'dist');
const BARE_PAGE = '__bench-bare.html';
const REPETITIONS = Number(process.env.BENCH_REPETITIONS ?? 5);
const CPU_SLOWDOWN = 4;
const APP_CONTENT = '[data-testid="app-root"]';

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

// Runs in the page before any of its scripts: notes the first contentful paint and the
// first frame painted after the app's content is in the document.
function observePaint(selector) {
  const marks = { fp: null, fcp: null, content: null };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') marks.fp = entry.startTime;
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const painted = () =>
    requestAnimationFrame(() => {
      // The frame's paint follows its animation callbacks: a message posted now arrives after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.content = performance.now();
      };
      channel.port2.postMessage(null);
    });
  const look = () => {
    if (document.querySelector(selector) === null) return false;
    painted();
    return true;
  };
  const watcher = new MutationObserver(() => {
    if (look()) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url, { collect = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const assets = [];
  if (collect) {
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      assets.push(
        response.body().then((body) => ({
          url: new URL(response.url()).pathname,
          type: type === 'script' ? 'js' : 'css',
          bytes: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
        })),
      );
    });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(observePaint, APP_CONTENT);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.content !== null, null, { timeout: 60_000 });
  // Paint entries are delivered after the frame; give them a moment to arrive.
  await page.waitForTimeout(100);
  const marks = await page.evaluate(() => window.__bench);
  if (collect) await page.waitForLoadState('networkidle');
  const files = await Promise.all(assets);
  await context.close();
  // A page whose first screen holds no text or picture has no contentful paint: the
  // frame after its content is in the document counts.
  return {
    fcp: marks.fcp,
    contentPaint: Math.max(marks.fcp ?? 0, marks.content),
    files,
  };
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
  mkdirSync(DIST, { recursive: true });
  writeFileSync(
    join(DIST, BARE_PAGE),
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="UTF-8"><title></title></head>' +
      '<body><div data-testid="app-root">سلام</div></body></html>',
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

    const files = first.files.sort((a, b) => a.type.localeCompare(b.type) || b.bytes - a.bytes);
    const total = (type) =>
      files
        .filter((file) => file.type === type)
        .reduce((sum, file) => ({ bytes: sum.bytes + file.bytes, gzip: sum.gzip + file.gzip }), {
          bytes: 0,
          gzip: 0,
        });
    const appPaint = median(app.map((run) => run.contentPaint));
    const barePaint = median(bare.map((run) => run.contentPaint));
    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      repetitions: REPETITIONS,
      files,
      js: total('js'),
      css: total('css'),
      app: { fcp: medianOrNull(app.map((run) => run.fcp)), contentPaint: appPaint },
      bare: { fcp: medianOrNull(bare.map((run) => run.fcp)), contentPaint: barePaint },
      ratio: appPaint / barePaint,
    };

    console.log(`\nfirst screen (${origin}/), headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown`);
    for (const file of files) {
      console.log(
        `  ${file.type.padEnd(4)}${kb(file.bytes).padStart(12)}${kb(file.gzip).padStart(12)} gzip  ${file.url}`,
      );
    }
    console.log(
      `  JavaScript: ${files.filter((f) => f.type === 'js').length} files, ${kb(result.js.bytes)} (${kb(result.js.gzip)} gzip)`,
    );
    console.log(
      `  CSS:        ${files.filter((f) => f.type === 'css').length} files, ${kb(result.css.bytes)} (${kb(result.css.gzip)} gzip)`,
    );
    console.log(`\nnavigation to first paint of the app's content, median of ${REPETITIONS}:`);
    console.log(`  app:        ${ms(appPaint)} (first contentful paint ${ms(result.app.fcp)})`);
    console.log(`  bare page:  ${ms(barePaint)} (first contentful paint ${ms(result.bare.fcp)})`);
    console.log(`  ratio:      ${result.ratio.toFixed(2)}x`);
    writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`);
  } finally {
    await browser.close();
    stopAll();
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

main().catch((error) => {
  stopAll();
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
