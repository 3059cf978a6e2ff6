import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './tests/support/chromium';

// A port of this run's own, so runs side by side do not meet; workers inherit it from the runner.
process.env.E2E_PORT ??= String(5200 + (process.pid % 700));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // The tests' expectations assume a dev server and browsers that are not starved: with half the CPUs
  // of a shared machine as workers, whole groups of them timed out.
  workers: 4,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  // A page on a loaded machine may take longer than Playwright's 5 s to show what a test waits for;
  // a passing expectation returns as soon as it holds, so only failures wait the longer time.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    viewport: { width: 393, height: 851 },
    locale: 'en-US',
    trace: 'off',
  },
  webServer: {
    command: `npx vite --port ${port} --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
