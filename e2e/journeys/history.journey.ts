import type { Locator, Page } from '@playwright/test';

import { test } from '../harness';
import { allowUnreachableSdk } from './articleSteps';
import { assert, assertEqual, homeList, waitForHomeTab } from './screens';

/** Counts, from now on, each time the splash's loader text is put on the page. */
async function watchSplash(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { splashesSeen: number };
    w.splashesSeen = 0;
    const splash = '[data-testid="splash-loader-text"]';
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof Element && (node.matches(splash) || node.querySelector(splash))) {
            w.splashesSeen += 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { splashesSeen: number }).splashesSeen);
}

/** How many cards of the list are at least partly inside its frame. */
const cardsInView = (list: Locator) =>
  list.evaluate((el) => {
    const frame = el.getBoundingClientRect();
    return Array.from(el.querySelectorAll('[data-testid="feed-card"]')).filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > frame.top && box.top < frame.bottom;
    }).length;
  });

const scrollTopOf = (list: Locator) => list.evaluate((el) => el.scrollTop);

test('history', async ({ page, appUrl, step, saveScreenshot, allowConsoleError }) => {
  // The journey opens articles, whose comment box asks for the unreachable SDK.
  allowUnreachableSdk({ allowConsoleError });
  const firstLoadRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/V2/ads')) firstLoadRequests.push(request.url());
  });
  let documents = 0;
  page.on('load', () => (documents += 1));

  await step('the app opens on the home tab', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
  });

  const list = homeList(page);
  let leftAt = 0;

  await step('the reader scrolls far down the home list', async () => {
    // A screen at a time, so the list draws the rows it passes.
    for (let top = 0; top <= 6000; top += 500) {
      await list.evaluate((el, y) => {
        el.scrollTop = y;
      }, top);
      await page.waitForTimeout(150);
    }
    await list.evaluate((el) => {
      el.scrollTop += 300;
    });
    leftAt = await scrollTopOf(list);
  });

  await step('a card tapped 30 ms after the list moved opens its story', async () => {
    // Well before the list's scroll end, reported 100 ms after its last move.
    await page.waitForTimeout(30);
    const box = await list.boundingBox();
    assert(box, 'the home list has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('article-screen').waitFor();
  });

  await step('Back shows the home list where it was left, with its cards', async () => {
    await page.goBack();
    await page.getByTestId('article-screen').waitFor({ state: 'hidden' });
    // Long enough for any late drawing of the list to have happened.
    await page.waitForTimeout(500);
    await saveScreenshot('home-after-back');
    assertEqual(await scrollTopOf(list), leftAt, 'scroll position after Back');
    assert((await cardsInView(list)) > 0, 'no card is drawn where the list was left');
  });

  await step('200 Back and Forward moves without waiting never restart the app', async () => {
    await list.getByTestId('feed-card').first().click();
    await page.getByTestId('article-screen').waitFor();
    const splashes = await watchSplash(page);
    const [requestsBefore, documentsBefore] = [firstLoadRequests.length, documents];
    for (let move = 0; move < 200; move += 1) {
      // Each move waits only for the browser to commit it, never for the app, and none pauses:
      // pictures mounted by every move once chained React's commits to its update-depth limit.
      if (move % 2 === 0) await page.goBack({ waitUntil: 'commit' });
      else await page.goForward({ waitUntil: 'commit' });
      assert(page.url().startsWith(appUrl), `move ${move + 1} left the app for ${page.url()}`);
    }
    await page.waitForTimeout(1000);
    await saveScreenshot('after-200-moves');
    assertEqual(documents - documentsBefore, 0, 'pages loaded anew');
    assertEqual(await splashes(), 0, 'times the splash showed');
    assertEqual(firstLoadRequests.length - requestsBefore, 0, 'first-load requests');
  });
});
