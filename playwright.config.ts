/*
 * Configures the browser tests: finds a Chromium, picks two ports and has Playwright start the
 * development backend and Vite's preview server before the specs run. Each port feeds its server's
 * command and the address polled for readiness, and the preview port also feeds baseURL, so these
 * can't drift apart.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium from PATH, or the browser that CHROME_PATH names. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // which fails for an unknown name, execFileSync then throws, and the loop moves on. trim
      // removes the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

// Separate ports let several checkouts run their browser tests side by side.
const backendPort = process.env.VITE_DEV_BACKEND_PORT ?? '8787';
const previewPort = process.env.PREVIEW_PORT ?? '4173';

/**
 * One worker runs the specs in turn, as they share one backend. vite preview only serves an
 * existing build, so build the app first.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? 'list' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${previewPort}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `DEV_BACKEND_PORT=${backendPort} npx tsx devserver/main.ts`,
      url: `http://127.0.0.1:${backendPort}/__test/health`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --mode e2e --host 127.0.0.1 --port ${previewPort}`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
