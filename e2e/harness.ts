// What a browser journey gets besides Playwright's own page and context: the app's address,
// the sample site's controls, labelled steps that fail on page errors, and named screenshots.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { APP_URL_ENV, fromSetup, SITE_URL_ENV, siteControl, type SiteControl } from './siteControl';
import { runWithTimeLimit } from './timeLimit';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * The journeys' build gives up on a request silent this long, so a stall is seen sooner than
 * at the app's 20 s.
 */
export const REQUEST_TIME_LIMIT_MS = 10_000;

export interface JourneyFixtures {
  /** Address of the web build. */
  appUrl: string;
  /**
   * Milliseconds of silence after which the app gives a request up: the build's
   * `REQUEST_TIME_LIMIT_MS` unless the journey sets a shorter one with `test.use`.
   */
  requestTimeLimitMs: number;
  /** The sample content site the build talks to; it is reset after every journey. */
  site: SiteControl;
  /** Runs one labelled thing a reader does (a `test.step`); page errors fail it. */
  step(label: string, fn: () => Promise<void>): Promise<void>;
  /** Saves a screenshot of the page as e2e/artifacts/<journey>/<nn>-<name>.png. */
  saveScreenshot(name: string): Promise<void>;
  /** Page errors fail a journey; a journey that provokes one on purpose names it here. */
  allowConsoleError(pattern: RegExp): void;
}

/** Everything a journey can ask for, Playwright's page and context included: for helpers. */
export interface JourneyContext extends JourneyFixtures {
  page: Page;
  context: BrowserContext;
}

interface PageErrors {
  found: string[];
  allowed: RegExp[];
}

function watchErrors(page: Page): PageErrors {
  const errors: PageErrors = { found: [], allowed: [] };
  page.on('pageerror', (error) => errors.found.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!errors.allowed.some((pattern) => pattern.test(text))) {
      errors.found.push(`console error: ${text}`);
    }
  });
  return errors;
}

const reported = (errors: PageErrors) => `\n  ${errors.found.join('\n  ')}`;

export const test = base.extend<
  JourneyFixtures & { pageErrors: PageErrors; timeLimitApplied: void }
>({
  appUrl: async ({}, use) => use(fromSetup(APP_URL_ENV)),

  requestTimeLimitMs: [REQUEST_TIME_LIMIT_MS, { option: true }],

  timeLimitApplied: [
    async ({ page, appUrl, requestTimeLimitMs }, use) => {
      if (requestTimeLimitMs !== REQUEST_TIME_LIMIT_MS) {
        await runWithTimeLimit(page, appUrl, REQUEST_TIME_LIMIT_MS, requestTimeLimitMs);
      }
      await use();
    },
    { auto: true },
  ],

  site: async ({}, use) => {
    const site = siteControl(fromSetup(SITE_URL_ENV));
    await use(site);
    await site.reset();
  },

  // Watches the page from its start; errors after the last step still fail the journey.
  pageErrors: [
    async ({ page }, use, testInfo) => {
      const errors = watchErrors(page);
      await use(errors);
      if (errors.found.length && !testInfo.errors.length) {
        throw new Error(`errors reported:${reported(errors)}`);
      }
    },
    { auto: true },
  ],

  allowConsoleError: async ({ pageErrors }, use) =>
    use((pattern) => pageErrors.allowed.push(pattern)),

  step: async ({ pageErrors }, use) =>
    use((label, fn) =>
      base.step(label, async () => {
        await fn();
        if (pageErrors.found.length) {
          throw new Error(`step "${label}" reported errors:${reported(pageErrors)}`);
        }
      }),
    ),

  saveScreenshot: async ({ page }, use, testInfo) => {
    const dir = path.join(ARTIFACTS, testInfo.title);
    await fs.rm(dir, { recursive: true, force: true });
    await fs.mkdir(dir, { recursive: true });
    let shot = 0;
    await use(async (name) => {
      shot += 1;
      const file = path.join(dir, `${String(shot).padStart(2, '0')}-${name}.png`);
      await page.screenshot({ path: file });
    });
  },
});
