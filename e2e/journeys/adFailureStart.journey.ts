import type { Journey } from '../harness';
import { waitForDialog, waitForHomeTab } from './screens';

const AD_PATH = '/api/V2/ads?platform=App';

const journey: Journey = {
  name: 'ad-failure-start',
  async run({ page, appUrl, site, step, screenshot, allowConsoleError }) {
    await step('a failing ad answer at start shows the failed-load dialog', async () => {
      // The browser itself logs the failed request.
      allowConsoleError(/status of 500/);
      site.setFaults({ [AD_PATH]: { status: 500 } });
      await page.goto(appUrl);
      await waitForDialog(page, 'Unable to load news');
      await screenshot('failed-load-dialog');
    });

    await step('"Retry" after the fault is lifted loads the app', async () => {
      site.clearFaults();
      await page.getByTestId('dialog-button-Retry').click();
      await waitForHomeTab(page);
      await screenshot('home-after-retry');
    });
  },
};

export default journey;
