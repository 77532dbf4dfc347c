import type { Page } from '@playwright/test';

import { test } from '../harness';
import {
  assert,
  assertEqual,
  homeList,
  sample,
  scrollListTo,
  selectedTab,
  waitForHomeTab,
} from './screens';
import { must } from '../../src/testing/must';
import { allowUnreachableSdk } from './articleSteps';

// Far down its feed, so the first load never asks for its story page.
const story = must(sample.feeds.banking.at(-1), 'a Banking story');
const storyPath = `/content/${story.slug}.html`;
const storyTitle = story.title.trim();

const articleWithTitle = (page: Page, title: string) =>
  page.getByTestId('article-title').getByText(title, { exact: true });

const pathname = (page: Page) => new URL(page.url()).pathname;

async function waitForHomeTabSelected(page: Page): Promise<void> {
  await waitForHomeTab(page);
  assertEqual(await selectedTab(page), 'Home', 'selected tab');
  assert(!(await page.getByTestId('article-screen').isVisible()), 'the article still shows');
}

test('addresses', async ({ page, appUrl, site, step, saveScreenshot, allowConsoleError }) => {
  // These journeys open articles, whose comment box asks for the unreachable SDK.
  allowUnreachableSdk({ allowConsoleError });
  await step('an article address opened directly: the splash, then that story', async () => {
    // A slow site keeps the splash up long enough to photograph.
    await site.setDelay(300);
    await page.goto(appUrl + storyPath);
    await page.getByTestId('splash-screen').waitFor();
    assertEqual(pathname(page), storyPath, 'address during the splash');
    await saveScreenshot('splash');
    // The story page is asked for after the first load: slower still, so the loader stays
    // up long enough to be seen on a busy machine.
    await site.setDelay(1000);
    await page.getByTestId('article-loader').waitFor();
    await saveScreenshot('article-loading');
    await articleWithTitle(page, storyTitle).waitFor();
    await site.setDelay(0);
    await page.getByTestId('header-back').waitFor();
    assertEqual(pathname(page), storyPath, 'address of the article');
    assertEqual(await page.title(), storyTitle, 'tab title');
    await saveScreenshot('article');
  });

  await step('the back arrow reaches the home tab under it', async () => {
    await page.getByTestId('header-back').click();
    await waitForHomeTabSelected(page);
    assertEqual(pathname(page), '/', 'address of the home screen');
    assertEqual(await page.title(), 'Kestrova', 'tab title');
    await saveScreenshot('home-after-arrow');
  });

  await step('Forward shows the article again, without a second splash', async () => {
    await page.goForward();
    await articleWithTitle(page, storyTitle).waitFor();
    assert(!(await page.getByTestId('splash-screen').isVisible()), 'the splash shows again');
    assertEqual(pathname(page), storyPath, 'address after Forward');
  });

  await step('a reload of the article address shows the same article', async () => {
    // As on the first open, a slow site keeps the splash up long enough to be seen: at full
    // speed a reload can pass it in a few frames.
    await site.setDelay(300);
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await articleWithTitle(page, storyTitle).waitFor();
    await site.setDelay(0);
    assertEqual(pathname(page), storyPath, 'address after the reload');
    assertEqual(await page.title(), storyTitle, 'tab title after the reload');
    await saveScreenshot('article-reloaded');
  });

  await step("the browser's Back from an opened address reaches the home tab", async () => {
    await page.goto('about:blank');
    await page.goto(appUrl + storyPath);
    await articleWithTitle(page, storyTitle).waitFor();
    await page.goBack();
    await waitForHomeTabSelected(page);
    assertEqual(pathname(page), '/', 'address after Back');
    await saveScreenshot('home-after-back');
  });

  await step('the miscellaneous screen: Back to the home tab, Forward to it again', async () => {
    const heading = homeList(page).getByRole('button', { name: 'बिशेष', exact: true });
    await (await scrollListTo(homeList(page), heading)).click();
    const special = page.getByTestId('category-tab-Special');
    await special.getByTestId('feed-card').first().waitFor();
    assertEqual(pathname(page), '/misc/special', 'address of the Special tab');
    assertEqual(await page.title(), 'Kestrova', 'tab title');
    await saveScreenshot('misc-special');

    await page.goBack();
    await waitForHomeTabSelected(page);
    assert(!(await special.isVisible()), 'the miscellaneous screen still shows');
    assertEqual(pathname(page), '/', 'address after Back');

    await page.goForward();
    await special.getByTestId('feed-card').first().waitFor();
    assertEqual(await selectedTab(page), 'Special', 'selected tab after Forward');
    assertEqual(pathname(page), '/misc/special', 'address after Forward');
    await saveScreenshot('misc-after-forward');
  });

  await step('a story opened from a card gets its address and its title', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    const card = homeList(page).getByTestId('feed-card').first();
    const title = (await card.getByTestId('feed-card-title').innerText()).trim();
    await card.click();
    await articleWithTitle(page, title).waitFor();
    const url = new URL(page.url());
    assert(/^\/content\/[^/]+\.html$/.test(url.pathname), `article address ${url.pathname}`);
    assertEqual(url.search, '', 'query of the article address');
    assertEqual(await page.title(), title, 'tab title');
    await page.goBack();
    await waitForHomeTabSelected(page);
  });

  await step('a slug with / ? # % and Devanagari is asked for as one segment', async () => {
    allowConsoleError(/status of 404/);
    const slug = 'नेपाल/बैंक?#% 1';
    // The first load asks for the headlines' own pages, all named like "news-41000".
    const asked = page.waitForRequest((request) => {
      const { pathname: path } = new URL(request.url());
      return (
        path.startsWith('/feed/updates/') && !/^\/feed\/updates\/[a-z-]+-\d+\.html$/.test(path)
      );
    });
    await page.goto(`${appUrl}/content/${encodeURIComponent(slug)}.html`);
    assertEqual(
      new URL((await asked).url()).pathname,
      `/feed/updates/${encodeURIComponent(slug)}.html`,
      'story page asked for',
    );
    // The site has no such story: it says so, with nothing to retry.
    await page.getByTestId('article-gone').getByText('This story is no longer available').waitFor();
    assertEqual(await page.getByRole('button', { name: 'Retry' }).count(), 0, 'Retry buttons');
    assertEqual(
      decodeURIComponent(pathname(page)),
      `/content/${slug}.html`,
      'address of the article',
    );
  });

  await step('an unknown address opens the home screen', async () => {
    await page.goto(appUrl + '/no/such/page');
    await waitForHomeTabSelected(page);
    assertEqual(pathname(page), '/', 'address of the home screen');
  });

  await step('a story the site fails to answer: the message, then Retry loads it', async () => {
    allowConsoleError(/status of 500/);
    await site.setFaults({ [`/feed/updates/${story.slug}.html`]: { status: 500 } });
    await page.goto(appUrl + storyPath);
    await page.getByTestId('article-load-failed').getByText('Unable to load news').waitFor();
    await saveScreenshot('article-failed');
    await site.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await articleWithTitle(page, storyTitle).waitFor();
    await saveScreenshot('article-after-retry');
  });
});
