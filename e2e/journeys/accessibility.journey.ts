import type { Journey } from '../harness';
import { describeFindings, runAxe } from '../axe';
import { allowUnreachableSdk } from './articleSteps';
import { homeList, waitForHomeTab } from './screens';

const journey: Journey = {
  name: 'accessibility',
  async run(ctx) {
    const { page, appUrl, step } = ctx;
    allowUnreachableSdk(ctx);
    const audit = async (what: string) => {
      const found = await runAxe(page);
      console.log(`${what}: ${found.length}\n  ${describeFindings(found)}`);
    };
    await step('home', async () => {
      await page.goto(appUrl);
      await waitForHomeTab(page);
      await audit('home');
    });
    await step('article', async () => {
      await homeList(page).getByTestId('feed-card').first().click();
      await page.getByTestId('article-title').waitFor();
      await page.waitForTimeout(1000);
      await audit('article');
    });
    await step('market', async () => {
      await page.goto(`${appUrl}/market`);
      await page.getByTestId('market-list').waitFor();
      await audit('market list');
      await page.getByTestId('market-list-row-0').click();
      await page.getByTestId('market-overview').waitFor();
      await page.waitForTimeout(1000);
      await audit('market details');
    });
  },
};

export default journey;
