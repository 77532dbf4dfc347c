import { test } from '../harness';
import { waitForDialog, waitForHomeTab } from './screens';

test('offline-start', async ({ page, context, appUrl, step, saveScreenshot }) => {
  await step('offline at start, the app shows the offline dialog', async () => {
    // The page itself must come over the network, so the outage starts once the app's
    // script has been fetched and before it runs; its files are then handed over by the test,
    // as an installed app has them on the phone.
    const appOrigin = new URL(appUrl).origin;
    // Only the app's own bundle goes first: the article renderer's chunk, loaded later,
    // must not take the browser offline again.
    let bundleServed = false;
    await context.route(
      (url) => url.origin === appOrigin && url.pathname !== '/',
      async (route) => {
        const response = await route.fetch();
        if (!bundleServed && route.request().url().endsWith('.js')) {
          bundleServed = true;
          await context.setOffline(true);
        }
        await route.fulfill({ response });
      },
    );
    await page.goto(appUrl);
    await waitForDialog(page, 'No Internet Connection');
    await saveScreenshot('offline-dialog');
  });

  await step('"Retry" after going online loads the app', async () => {
    await context.setOffline(false);
    await page.getByTestId('dialog-button-Retry').click();
    await waitForHomeTab(page);
    await saveScreenshot('home-after-retry');
  });
});
