import { HOME_SCREEN_TAB_REFERENCE } from '../../src/testing/categoryReference';
import { test } from '../harness';
import { focusStop } from './keyboardWalk';
import { assert, waitForHomeTab } from './screens';

test.use({ viewport: { width: 412, height: 860 } });

test('narrow-keyboard', async ({ page, appUrl, step }) => {
  await step('at 412 px the tab bar brings each tab Tab reaches into view', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    await page.getByTestId('home-tab-Home').focus();
    for (const key of HOME_SCREEN_TAB_REFERENCE.slice(1)) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(100);
      const stop = await focusStop(page);
      assert(stop.label.includes(`home-tab-${key}`), `Tab reached ${stop.label}, not ${key}`);
      assert(!stop.hidden, `the ${key} tab is ${stop.hidden}`);
    }
  });
});
