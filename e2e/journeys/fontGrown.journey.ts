import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { test } from '../harness';
import { assert, assertEqual, homeList, waitForHomeTab } from './screens';

// The browser's own minimum font size, as a reader with low vision sets it; the app's
// smallest text is 12 px.
const MINIMUM_FONT_SIZE = 20;

test('font-grown', async ({ appUrl, step }) => {
  const profile = mkdtempSync(join(tmpdir(), 'kestrova-font-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_SIZE } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await step('with a minimum font size, the reading text grows to it', async () => {
      await page.goto(appUrl);
      await waitForHomeTab(page);
      const sizes = await homeList(page).evaluate((el) =>
        Array.from(
          el.querySelectorAll('[data-testid="feed-card"] div[dir], [data-testid="feed-card"] div'),
        )
          .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim())
          .map((node) => parseFloat(getComputedStyle(node).fontSize)),
      );
      assert(sizes.length > 0, 'no card text found');
      assertEqual(
        Math.min(...sizes) >= MINIMUM_FONT_SIZE,
        true,
        `card text sizes ${sizes.join(',')}`,
      );
    });

    await step('the pager pages and tab labels still show their text', async () => {
      const report = await page.evaluate(() => {
        const pager = document.querySelector('[data-testid="pager-Top Gainers"]') as HTMLElement;
        const page = pager.querySelector('[data-testid="pager-Top Gainers-page"]') as HTMLElement;
        const inner = page.firstElementChild as HTMLElement | null;
        const tabs = Array.from(document.querySelectorAll('[role="tab"]')).filter((tab) => {
          const box = tab.getBoundingClientRect();
          return box.left >= 0 && box.right <= innerWidth;
        }).length;
        return {
          frame: pager.getBoundingClientRect().height,
          content: inner?.getBoundingClientRect().height ?? 0,
          tabs,
        };
      });
      console.log(`font-grown at ${MINIMUM_FONT_SIZE} px: ${JSON.stringify(report)}`);
      assert(report.tabs >= 2, `only ${report.tabs} tabs in sight`);
      // The browser's minimum overrides any cap of ours; a pixel or two past the frame leaves
      // both lines readable, half a line would not.
      assert(report.content <= report.frame + 2, 'a pager page cuts its price line');
    });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
