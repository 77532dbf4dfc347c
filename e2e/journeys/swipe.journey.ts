import { test } from '../harness';
import {
  assert,
  assertEqual,
  countPointerCancels,
  homeList,
  selectedTab,
  swipe,
  waitForHomeTab,
  waitForSceneInPlace,
  waitForSelectedTab,
} from './screens';

const MIDDLE = 500;

test.use({ hasTouch: true });

test('swipe-tabs', async ({ page, appUrl, step, saveScreenshot }) => {
  let pointerCancels: () => Promise<number> = async () => 0;

  await step('the app opens on the home tab', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    pointerCancels = await countPointerCancels(page);
  });

  await step('a finger swiped to the left over the list shows the Updates tab', async () => {
    await swipe(page, { x: 360, y: MIDDLE }, { x: 60, y: MIDDLE });
    const updates = page.getByTestId('category-tab-Updates');
    await updates.getByTestId('feed-card').first().waitFor();
    await waitForSceneInPlace(updates);
    await waitForSelectedTab(page, 'Updates', 'selected tab after a left swipe');
    assertEqual(await pointerCancels(), 0, 'gestures the browser took over');
    await saveScreenshot('updates-by-swipe');
  });

  await step('a finger swiped to the right brings the home tab back', async () => {
    await swipe(page, { x: 60, y: MIDDLE }, { x: 360, y: MIDDLE });
    await waitForSceneInPlace(homeList(page));
    await waitForSelectedTab(page, 'Home', 'selected tab after a right swipe');
    assertEqual(await pointerCancels(), 0, 'gestures the browser took over');
  });

  await step(
    'a sideways drag on the market strip scrolls the strip and keeps the tab',
    async () => {
      const strip = homeList(page).getByTestId('market-strip');
      const scroller = strip.getByRole('region', { name: 'Market summary' });
      const box = await scroller.boundingBox();
      assert(box, 'the market strip is not drawn');
      const y = box.y + box.height / 2;
      await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
      await page.waitForFunction(
        (el) => (el as HTMLElement).scrollLeft > 50,
        await scroller.elementHandle(),
        { timeout: 5_000 },
      );
      // The mouse too: a drag that starts on the strip never reaches the pager.
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(500);
      await waitForSceneInPlace(homeList(page));
      assertEqual(await selectedTab(page), 'Home', 'selected tab after dragging the strip');
      await saveScreenshot('strip-scrolled');
    },
  );

  await step('an upward swipe still scrolls the list and keeps the tab', async () => {
    const list = homeList(page);
    const before = await list.evaluate((el) => el.scrollTop);
    await swipe(page, { x: 200, y: 800 }, { x: 200, y: 300 });
    await page.waitForFunction(
      ([el, start]) => (el as HTMLElement).scrollTop > (start as number) + 100,
      [await list.elementHandle(), before] as const,
      { timeout: 5_000 },
    );
    assertEqual(await selectedTab(page), 'Home', 'selected tab after scrolling');
    assert((await list.evaluate((el) => el.scrollTop)) > before, 'the list did not scroll');
    await saveScreenshot('home-scrolled-by-finger');
  });
});
