import { test } from '../harness';
import { allowUnreachableSdk } from './articleSteps';
import { describeStops, focusStop, walkTabs } from './keyboardWalk';
import {
  assert,
  assertEqual,
  homeList,
  scrollListTo,
  waitForHomeTab,
  waitForSelectedTab,
} from './screens';

// Tab orders are printed for the record; each walk fails on a stop the reader cannot see.
const report = (what: string, text: string) => console.log(`Tab order, ${what}:\n  ${text}`);

test('keyboard', async ({ page, appUrl, step, allowConsoleError }) => {
  allowUnreachableSdk({ allowConsoleError });

  await step('Tab on the home tab never reaches a hidden element', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    const stops = await walkTabs(page, 24);
    report('home', describeStops(stops));
    const hidden = stops.filter((s) => s.hidden && !s.hidden.startsWith('off screen'));
    assertEqual(hidden, [], 'hidden stops on home');
  });

  await step('Enter on a section heading moves focus into the tab it opens', async () => {
    const heading = homeList(page).getByRole('button', { name: 'बैंकिंग', exact: true });
    await (await scrollListTo(homeList(page), heading)).focus();
    await page.keyboard.press('Enter');
    await waitForSelectedTab(page, 'Banking', 'after the heading');
    await page
      .waitForFunction(
        () => !!document.activeElement?.closest('[data-testid="category-tab-Banking"]'),
      )
      .catch(async () => {
        throw new Error(`focus is on ${(await focusStop(page)).label}, not in Banking`);
      });
    const stops = await walkTabs(page, 16);
    report('Banking after the switch', describeStops(stops));
    const hidden = stops.filter((s) => s.hidden && !s.hidden.startsWith('off screen'));
    assertEqual(hidden, [], 'hidden stops on Banking');
    assert(
      stops.every((s) => !s.label.includes('feed-list-home')),
      'a stop of the Home tab was reached',
    );
  });
});
