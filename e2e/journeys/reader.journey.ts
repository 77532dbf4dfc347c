import type { Locator, Page } from '@playwright/test';

import { test } from '../harness';
import {
  assert,
  assertEqual,
  cornersAndCentre,
  homeList,
  scrollToFooter,
  tapLandsOn,
  waitForHomeTab,
} from './screens';
import { allowUnreachableSdk } from './articleSteps';

// The least touch area, and how far the back arrow's area reaches beyond its icon.
const MIN_TOUCH = 44;
const BACK_REACH = 50;
// From the 40-high arrow to the edges of the 60-high bar.
const BAR_EDGE = 10;

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  assert(box, 'element has no box');
  return box;
}

/** Checks that taps anywhere in `cell`, and over at least 44 by 44 around its centre, hit `target`. */
async function checkTouchCell(target: Locator, cell: Locator, what: string) {
  const box = await boxOf(cell);
  for (const point of cornersAndCentre(box)) {
    assert(
      await tapLandsOn(target, point.x, point.y),
      `${what}: a tap at ${point.x},${point.y} misses`,
    );
  }
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height / 2;
  const half = MIN_TOUCH / 2 - 1;
  for (const [x, y] of [
    [centreX, centreY - half],
    [centreX, centreY + half],
    [centreX - half, centreY],
    [centreX + half, centreY],
  ] as const) {
    assert(
      await tapLandsOn(target, x, y),
      `${what}: the touch area is less than 44 × 44 (${x},${y})`,
    );
  }
}

async function openFirstStory(page: Page) {
  await homeList(page).getByTestId('feed-card').first().click();
  await page.getByTestId('header-back').waitFor();
}

async function backArrowIsGone(page: Page) {
  await page.getByTestId('header-back').waitFor({ state: 'detached' });
  await waitForHomeTab(page);
}

test.use({ hasTouch: true });

test('reader-details', async ({ page, appUrl, site, step, saveScreenshot, allowConsoleError }) => {
  // These journeys open articles, whose comment box asks for the unreachable SDK.
  allowUnreachableSdk({ allowConsoleError });
  await step('the document is Nepali and the logo is labelled "Kestrova"', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    assertEqual(await page.evaluate(() => document.documentElement.lang), 'ne', 'page language');
    const logo = page.getByTestId('header-logo');
    assertEqual(await logo.getAttribute('role'), 'img', 'role of the logo');
    assertEqual(await logo.getAttribute('aria-label'), 'Kestrova', 'label of the logo');
  });

  await step('section headings are headings that hold a button', async () => {
    const heading = homeList(page).getByRole('heading', { name: 'हेडलाईन', exact: true });
    assertEqual(await heading.getAttribute('aria-level'), '2', 'heading level');
    await heading.getByRole('button', { name: 'हेडलाईन', exact: true }).waitFor();
  });

  await step('a share button takes taps on its whole cell, at least 44 × 44', async () => {
    const button = homeList(page).getByTestId('share-whatsapp').first();
    await button.scrollIntoViewIfNeeded();
    const bar = button.locator('..');
    const barBox = await boxOf(bar);
    // The middle third of the bar, below its top line.
    const cell = {
      x: barBox.x + barBox.width / 3,
      y: barBox.y + 1.2,
      width: barBox.width / 3,
      height: barBox.height - 1.2,
    };
    for (const point of cornersAndCentre(cell)) {
      assert(
        await tapLandsOn(button, point.x, point.y),
        `share cell: a tap at ${point.x},${point.y} misses`,
      );
    }
    await checkTouchCell(button, button, 'share button');
  });

  await step(
    'a footer link takes taps on its whole half of the band, at least 44 × 44',
    async () => {
      await scrollToFooter(homeList(page));
      for (const testID of ['footer-advertise', 'footer-post-news']) {
        const link = page.getByTestId(testID);
        await link.scrollIntoViewIfNeeded();
        await checkTouchCell(link, link.locator('..'), testID);
      }
      await saveScreenshot('footer');
    },
  );

  await step(
    'the back arrow takes taps up to 50 beside its icon and to the bar edges',
    async () => {
      await page.getByTestId('home-tab-Home').click();
      await openFirstStory(page);
      const icon = await boxOf(page.getByTestId('header-back').locator('svg'));
      const middleY = icon.y + icon.height / 2;
      await saveScreenshot('article-with-back-arrow');

      // Over the logo, well past the reach (the browser moves a tap a few pixels onto a
      // button nearby): nothing happens.
      await page.touchscreen.tap(icon.x + icon.width + BACK_REACH + 30, middleY);
      await page.waitForTimeout(500);
      assert(await page.getByTestId('header-back').isVisible(), 'a tap past the reach went back');

      // Over the logo, inside the reach.
      const back = page.getByTestId('header-back');
      assert(
        await tapLandsOn(back, icon.x + icon.width + BACK_REACH - 5, middleY),
        'the logo covers the touch area of the back arrow',
      );
      // Up and down the reach ends at the bar's edge: below it lies the sticky ad.
      assert(
        await tapLandsOn(back, icon.x + icon.width / 2, icon.y + icon.height + BAR_EDGE - 3),
        'the bar covers the touch area of the back arrow',
      );
      assert(
        !(await tapLandsOn(back, icon.x + icon.width / 2, icon.y + icon.height + BACK_REACH - 5)),
        'the touch area of the back arrow reaches over what lies below the bar',
      );
      await page.touchscreen.tap(icon.x + icon.width + BACK_REACH - 5, middleY);
      await backArrowIsGone(page);

      // At the bar's lower edge, inside the reach.
      await openFirstStory(page);
      await page.touchscreen.tap(icon.x + icon.width / 2, icon.y + icon.height + BAR_EDGE - 3);
      await backArrowIsGone(page);
    },
  );

  await step('a picture that fails to load leaves a light grey box, not a white gap', async () => {
    const picture = homeList(page).getByTestId('feed-card-picture').first();
    const src = await picture.locator('img').getAttribute('src');
    assert(src, 'the first picture has no address');
    await site.setFaults({ [new URL(src).pathname]: { status: 404 } });
    allowConsoleError(/Failed to load resource.*404/);
    await page.reload();
    await waitForHomeTab(page);
    // The first card is the same story after the reload.
    const broken = homeList(page).getByTestId('feed-card-picture').first();
    await page.waitForFunction(
      (el) => {
        const img = el?.querySelector('img');
        return !img || (img.complete && img.naturalWidth === 0);
      },
      await broken.elementHandle(),
    );
    const background = (target: Locator) =>
      target.evaluate((el) => getComputedStyle(el).backgroundColor);
    assertEqual(await background(broken), 'rgb(245, 245, 245)', 'background of a broken picture');
    const loaded = homeList(page).getByTestId('feed-card-picture').nth(1);
    await page.waitForFunction(
      (el) => (el?.querySelector('img')?.naturalWidth ?? 0) > 0,
      await loaded.elementHandle(),
    );
    assertEqual(await background(loaded), 'rgba(0, 0, 0, 0)', 'background of a loaded picture');
    await saveScreenshot('broken-picture');
  });
});
