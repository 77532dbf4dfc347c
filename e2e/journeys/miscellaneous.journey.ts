import { test } from '../harness';
import {
  assertEqual,
  feedTitles,
  homeList,
  readList,
  scrollListTo,
  waitForHomeTab,
  waitForSceneInPlace,
} from './screens';

test('miscellaneous-screen', async ({ page, appUrl, step, saveScreenshot }) => {
  const shownStories = async (tab: string) => {
    const scene = page.getByTestId(`category-tab-${tab}`);
    const list = scene.getByTestId('feed-list');
    await list.getByTestId('feed-card').first().waitFor();
    await waitForSceneInPlace(scene);
    return (await readList(list)).sections.flatMap((section) => section.stories);
  };

  await step('the app opens on the home tab', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
  });

  await step('the "बिशेष" heading opens the miscellaneous screen on Special', async () => {
    const heading = homeList(page).getByRole('button', { name: 'बिशेष', exact: true });
    await (await scrollListTo(homeList(page), heading)).click();
    assertEqual(await shownStories('Special'), feedTitles('special'), 'Special stories');
    assertEqual(
      await page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
      'Special',
      'selected tab',
    );
    await saveScreenshot('special');
  });

  await step('its Country tab shows the country feed', async () => {
    await page.getByRole('tab', { name: 'Country' }).click();
    assertEqual(await shownStories('Country'), feedTitles('country'), 'Country stories');
    await saveScreenshot('country');
  });
});
