import { test } from '../harness';
import { waitForDialog, waitForHomeTab } from './screens';

const AD_PATH = '/api/V2/ads?platform=App';

test('ad-failure-start', async ({
  page,
  appUrl,
  site,
  step,
  saveScreenshot,
  allowConsoleError,
}) => {
  await step('a failing ad answer at start shows the failed-load dialog', async () => {
    // The browser itself logs the failed request.
    allowConsoleError(/status of 500/);
    await site.setFaults({ [AD_PATH]: { status: 500 } });
    await page.goto(appUrl);
    await waitForDialog(page, 'Unable to load news');
    await saveScreenshot('failed-load-dialog');
  });

  await step('"Retry" after the fault is lifted loads the app', async () => {
    await site.clearFaults();
    await page.getByTestId('dialog-button-Retry').click();
    await waitForHomeTab(page);
    await saveScreenshot('home-after-retry');
  });
});
