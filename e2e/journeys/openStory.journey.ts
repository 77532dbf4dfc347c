import { test } from '../harness';
import { allowUnreachableSdk } from './articleSteps';
import { assert, assertEqual, homeList, waitForHomeTab } from './screens';

test('open-story', async ({ page, appUrl, step, saveScreenshot, allowConsoleError }) => {
  allowUnreachableSdk({ allowConsoleError });
  let title = '';
  let scrolledTo = 0;

  await step(
    'a story tapped on the home tab opens the article screen with that story',
    async () => {
      await page.goto(appUrl);
      await waitForHomeTab(page);
      const list = homeList(page);
      await list.evaluate((el) => {
        el.scrollTop = 1500;
      });
      const card = list.getByTestId('feed-card').nth(6);
      title = (await card.getByTestId('feed-card-title').innerText()).trim();
      assert(title, 'the story card has no title');
      // Where the list stands when the reader taps, after the card is brought into view.
      await card.scrollIntoViewIfNeeded();
      scrolledTo = await list.evaluate((el) => el.scrollTop);
      await card.click();
      const article = page.getByTestId('article-screen');
      await article.getByTestId('article-title').getByText(title, { exact: true }).waitFor();
      await page.getByTestId('header-back').waitFor();
      await saveScreenshot('article');
    },
  );

  await step('the back arrow returns to the home tab as it was', async () => {
    await page.getByTestId('header-back').click();
    await page.getByTestId('article-screen').waitFor({ state: 'detached' });
    await homeList(page).waitFor();
    assertEqual(
      await page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
      'Home',
      'selected tab',
    );
    assertEqual(
      await homeList(page).evaluate((el) => el.scrollTop),
      scrolledTo,
      'home list scroll position',
    );
    assert(
      !(await page.getByTestId('header-back').isVisible()),
      'the back arrow still shows on the home tab',
    );
    await saveScreenshot('home-again');
  });
});
