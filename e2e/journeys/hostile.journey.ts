// What a broken story, feed or network does to the app in the browser: each is contained, and
// the app goes on working afterwards.
import type { Page } from '@playwright/test';

import { generateSite, HOME_FEED_PAGE_NAMES } from '../../sample-site/content';
import { REQUEST_TIME_LIMIT_MS, test } from '../harness';
import {
  assert,
  assertEqual,
  homeList,
  readList,
  sample,
  waitForDialog,
  waitForHomeTab,
} from './screens';
import { must } from '../../src/testing/must';

const story = must(sample.headlines[2], 'the third headline');
const storyPath = `/content/${story.slug}.html`;
const DEEP = 1_500;

// Two steps wait out the time limit; with the build's they took some 25 s of the journey.
test.use({ requestTimeLimitMs: 2_000 });

/** Sends the page to the background and back, as a reader switching apps does. */
async function leaveAndReturn(page: Page): Promise<void> {
  // A text, not a function: the test runner's compiler would wrap named functions in a
  // helper that the page does not have.
  await page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
}

test('hostile', async ({
  page,
  appUrl,
  site,
  step,
  saveScreenshot,
  allowConsoleError,
  requestTimeLimitMs,
}) => {
  const pages = generateSite({ baseUrl: site.url });
  // Failed and aborted requests are logged by the browser itself.
  allowConsoleError(/Failed to load resource/);

  await step('a feed page that hangs at the splash gives up at the time limit', async () => {
    await site.setFaults({ '/feed/market.html': { hang: true } });
    const started = Date.now();
    await page.goto(appUrl);
    await waitForDialog(page, 'Unable to load news');
    const waited = Date.now() - started;
    // Sooner than the build's limit: the journey's own is the one at work.
    assert(
      waited >= requestTimeLimitMs && waited < REQUEST_TIME_LIMIT_MS,
      `the dialog came after ${waited} ms`,
    );
    await saveScreenshot('splash-hang-dialog');
  });

  await step('"Retry" once the site answers loads the app', async () => {
    await site.clearFaults();
    await page.getByTestId('dialog-button-Retry').click();
    await waitForHomeTab(page);
  });

  await step(
    'every feed page stalls in a foreground reload; the home tab keeps its stories',
    async () => {
      // The list draws its cards as they near the screen, so read it through.
      const stories = async () =>
        (await readList(homeList(page))).sections.flatMap((section) => section.stories);
      const before = await stories();
      await site.setFaults(
        Object.fromEntries(
          HOME_FEED_PAGE_NAMES.map((name) => [`/feed/${name}.html`, { hang: true }]),
        ),
      );
      await leaveAndReturn(page);
      await page.waitForTimeout(requestTimeLimitMs + 1_000);
      assertEqual(await stories(), before, 'cards after the stall');
    },
  );

  await step('after the stall, the site is reached again: the Banking tab loads', async () => {
    await site.clearFaults();
    await page.getByTestId('home-tab-Banking').click();
    await page.getByTestId('category-tab-Banking').getByTestId('feed-card').first().waitFor();
    await saveScreenshot('banking-after-stall');
  });

  await step('a story with a link outside /content/ stays out and the rest loads', async () => {
    const outside = 'https://elsewhere.example/news/moved.html';
    const job = must(pages.feedPages.job, 'the job page').replace(
      /<link>[^<]*\/content\/[^<]*<\/link>/,
      `<link>${outside}</link>`,
    );
    assert(job.includes(outside), 'the job page carries the outside link');
    await site.setFaults({ '/feed/job.html': { body: job } });
    await page.goto(appUrl);
    await waitForHomeTab(page);
    assertEqual(await page.getByTestId('dialog').count(), 0, 'dialogs shown');
    await saveScreenshot('home-with-outside-link');
  });

  await step(
    `a story body nested ${DEEP} deep shows its title and text, and again on reload`,
    async () => {
      const body = `${'<div>'.repeat(DEEP)}<p>Deep text at the bottom</p>${'</div>'.repeat(DEEP)}`;
      const storyPage = must(pages.storyPages[story.slug], 'the story page').replace(
        /<content:encoded>[\s\S]*?<\/content:encoded>/,
        `<content:encoded><![CDATA[${body}]]></content:encoded>`,
      );
      await site.setFaults({ [`/feed/updates/${story.slug}.html`]: { body: storyPage } });
      for (const visit of ['first visit', 'reload']) {
        if (visit === 'first visit') await page.goto(appUrl + storyPath);
        else await page.reload();
        await page.getByTestId('article-title').waitFor();
        assertEqual(
          (await page.getByTestId('article-title').innerText()).trim(),
          story.title.trim(),
          `title on the ${visit}`,
        );
        await page.getByTestId('article-block').getByText('Deep text at the bottom').waitFor();
        assert(await page.getByTestId('header-bar').isVisible(), `header on the ${visit}`);
      }
      await saveScreenshot('deep-body');
    },
  );

  await step('the comments stand-in runs in the frame and cannot read the app page', async () => {
    await site.clearFaults();
    const frame = page.getByTestId('comments-view');
    await frame.scrollIntoViewIfNeeded();
    const plugin = page.frameLocator('[data-testid="comments-view"]').locator('.fb-comments');
    await plugin.locator('.stand-in-comments').waitFor();
    assertEqual(await plugin.getAttribute('data-stand-in'), 'ran', 'the script ran');
    assertEqual(await plugin.getAttribute('data-parent-access'), 'refused', 'reading the app page');
    await saveScreenshot('comments-stand-in');
  });
});
