import { test } from '../harness';

test('app-starts', async ({ page, appUrl, site, step, saveScreenshot }) => {
  await step('the app loads and shows its first screen', async () => {
    // A slow site keeps the first screen up long enough to photograph.
    await site.setDelay(300);
    await page.goto(appUrl);
    await page.getByTestId('splash-screen').waitFor();
    await saveScreenshot('first-screen');
  });

  await step('the first load ends on the home tab', async () => {
    await page.getByTestId('feed-list-home').waitFor();
    await saveScreenshot('home');
  });
});
