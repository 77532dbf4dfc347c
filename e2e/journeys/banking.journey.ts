import { test } from '../harness';
import {
  assert,
  assertEqual,
  feedTitles,
  homeList,
  readList,
  scrollListTo,
  waitForHomeTab,
  waitForSceneInPlace,
} from './screens';
import { must } from '../../src/testing/must';

// A category list: ad 0 above its section and ads 1 to 6 between its stories.
const CATEGORY_LIST_ADS = 7;

test('banking-tab', async ({ page, appUrl, step, saveScreenshot }) => {
  const bankingTab = page.getByTestId('category-tab-Banking');

  async function checkBankingFeed() {
    await bankingTab.getByTestId('feed-card').first().waitFor();
    await waitForSceneInPlace(bankingTab);
    assertEqual(
      await page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
      'Banking',
      'selected tab',
    );
    const list = await readList(bankingTab.getByTestId('feed-list'));
    assertEqual(list.sections.length, 1, 'sections on the Banking tab');
    const section = must(list.sections[0], 'a section on the Banking tab');
    assert(section.heading === undefined, 'the Banking section has a heading');
    assertEqual(section.stories, feedTitles('banking'), 'Banking stories');
    assertEqual(list.ads, CATEGORY_LIST_ADS, 'content ads on the Banking tab');
  }

  await step('the app opens on the home tab', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
  });

  await step('tapping the Banking label shows the whole banking feed with ads', async () => {
    await page.getByTestId('home-tab-Banking').click();
    await checkBankingFeed();
    await saveScreenshot('banking-by-label');
  });

  await step('back on the home tab, tapping the "बैंकिंग" heading shows the Banking tab', async () => {
    await page.getByTestId('home-tab-Home').click();
    await waitForHomeTab(page);
    const heading = homeList(page).getByRole('button', { name: 'बैंकिंग', exact: true });
    await (await scrollListTo(homeList(page), heading)).click();
    await checkBankingFeed();
    await saveScreenshot('banking-by-heading');
  });
});
