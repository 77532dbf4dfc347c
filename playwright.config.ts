// The browser journeys: the web build in Debian's Chromium against the sample content site.
// npx playwright test [file-filter] [-g title]; E2E_REBUILD=1 builds the web app even when current.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { sharedFolderHeld } from './scripts/buildFolder';

const inCi = Boolean(process.env.CI);
// Tools load this file too (knip, editors): a missing browser is reported by the global setup,
// before it builds anything, not here.
const chromiumPath = (() => {
  try {
    return findChromium();
  } catch {
    return undefined;
  }
})();
// Playwright empties its results folder as a run starts: while another run in this checkout
// holds the shared build, this one keeps its results and report apart. The workers load this
// file again and inherit the choice.
const runSuffix = (process.env.E2E_RUN_SUFFIX ??= sharedFolderHeld(__dirname, 'dist-e2e')
  ? `-${process.pid}`
  : '');

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: '*.journey.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: `e2e/test-results${runSuffix}`,
  // The journeys share one sample site, whose faults and delay are global: one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: inCi,
  retries: 0,
  timeout: 180_000,
  reporter: [
    ['list', { printSteps: true }],
    ['html', { outputFolder: `e2e/report${runSuffix}`, open: inCi ? 'never' : 'on-failure' }],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath, args: CHROMIUM_ARGS },
    viewport: { width: 412, height: 915 },
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    // The trace keeps actions, console, network and a filmstrip. Its DOM snapshots are left
    // out: taking them mid-animation stalls the market pager's slide, which fails the journey.
    trace: { mode: 'retain-on-failure', screenshots: true, snapshots: false },
    screenshot: 'only-on-failure',
  },
});
