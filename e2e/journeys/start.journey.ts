import type { Journey } from '../harness';

const journey: Journey = {
  name: 'app-starts',
  async run({ page, appUrl, step, screenshot }) {
    await step('the app loads and shows its first screen', async () => {
      await page.goto(appUrl);
      await page
        .getByTestId('splash-screen')
        .or(page.getByTestId('placeholder-Splash'))
        .first()
        .waitFor();
      await screenshot('first-screen');
    });
  },
};

export default journey;
