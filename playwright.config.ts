/*
 * Runs the browser tests under e2e in a phone-sized, touch-enabled Chromium against a build served
 * locally. The browser path is looked up first, then port and output folder come from the
 * environment. Playwright starts the static server with both values and waits for its address to
 * answer before the tests begin.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './tools/find-chromium.mjs';

const executablePath: string | undefined = findChromium();
// Throwing while the config loads stops the run before a server or test starts.
if (!executablePath) {
  throw new Error(MISSING_CHROMIUM);
}

/**
 * One value feeds baseURL, the server command and the awaited url, so they cannot drift apart.
 */
const PORT = Number(process.env['E2E_PORT'] ?? 4300);
const OUT = process.env['E2E_OUT'] ?? 'dist/e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./tools/playwright-summary-reporter.mjs']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node tools/serve.mjs ${OUT}/browser ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    // A server already on the port may be another app or another worktree's build: never test it.
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
