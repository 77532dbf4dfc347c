import type { Journey } from '../harness';

const journey: Journey = {
  name: 'app-starts',
  async run({ page, appUrl, site, step, screenshot }) {
    await step('the app loads and shows its first screen', async () => {
      // A slow site keeps the first screen up long enough to photograph.
      site.setDelay(300);
      await page.goto(appUrl);
      await page.getByTestId('splash-screen').waitFor();
      await screenshot('first-screen');
    });

    await step('the first load ends on the home tab', async () => {
      await page.getByTestId('feed-list-home').waitFor();
      await screenshot('home');
    });
  },
};

export default journey;
