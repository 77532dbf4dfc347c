import type { Page } from '@playwright/test';

import { cleanArticleContent } from '../../src/article/data/cleanArticleContent';
import { test } from '../harness';
import { allowUnreachableSdk } from './articleSteps';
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

// The headline whose body has carriage returns, bare rules, the three ad forms, and whose
// link carries "&" and "$&".
const story = must(sample.headlines[1], 'the second headline');
const entry = must(sample.banner.data[1], 'the second banner entry');
// The sample's addresses name the default port; the part after the host is what counts.
const LINK_TAIL = entry.link.slice(new URL(entry.link).origin.length);

interface BodyItem {
  kind: 'ad' | 'paragraph' | 'picture';
  /** Ad: the picture's file name; paragraph: its text. */
  label: string;
  width: number;
  height: number;
}

/** The article body's ads, paragraphs and pictures in document order, over all its blocks. */
async function readBody(page: Page): Promise<BodyItem[]> {
  return page.getByTestId('article-page').evaluate((article) =>
    Array.from(
      article.querySelectorAll(
        ['article-ad', 'article-paragraph', 'article-picture']
          .map((id) => `[data-testid="article-block"] [data-testid="${id}"]`)
          .join(', '),
      ),
    ).map((node) => {
      const id = node.getAttribute('data-testid');
      const box = (node.querySelector('img') ?? node).getBoundingClientRect();
      const src = node.querySelector('img')?.getAttribute('src') ?? '';
      return {
        kind: id === 'article-ad' ? 'ad' : id === 'article-paragraph' ? 'paragraph' : 'picture',
        label:
          id === 'article-paragraph'
            ? (node.textContent ?? '').trim()
            : (src.split('/').pop() ?? ''),
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height),
      } as const;
    }),
  );
}

/** The paragraphs of a cleaned body, as text, in order. */
function paragraphsOf(content: string): string[] {
  return Array.from(cleanArticleContent(content).matchAll(/<p>([\s\S]*?)<\/p>/g), (m) =>
    (m[1] ?? '').replace(/<[^>]*>/g, '').trim(),
  );
}

async function scrollArticleTo(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().scrollIntoViewIfNeeded();
}

test('article', async ({ page, appUrl, step, saveScreenshot, allowConsoleError, context }) => {
  await step('a headline opens with its title, byline, date and share button', async () => {
    allowUnreachableSdk({ allowConsoleError });
    await page.goto(appUrl);
    await waitForHomeTab(page);
    await homeList(page)
      .getByTestId('feed-card')
      .filter({
        has: page.getByTestId('feed-card-title').getByText(story.title.trim(), { exact: true }),
      })
      .first()
      .click();
    const screen = page.getByTestId('article-screen');
    await screen.waitFor();
    assertEqual(await page.getByTestId('article-title').textContent(), story.title.trim(), 'title');
    assertEqual(
      await page.getByTestId('article-reporter').textContent(),
      `-${story.reporter}`,
      'byline',
    );
    assert((await page.getByTestId('article-date').textContent())?.trim(), 'no date line');
    assert(await page.getByTestId('article-share').isVisible(), 'no share button');
    assertEqual(await screen.getByTestId('sticky-ad').count(), 2, 'sticky ads');
    await saveScreenshot('article-top');
  });

  await step('the body shows its paragraphs without the site ad markup, ads in place', async () => {
    const body = await readBody(page);
    const ads = body.filter((item) => item.kind === 'ad').map((item) => item.label);
    assertEqual(ads, ['IPACI.svg', 'IPBCI.svg', 'IPANE.svg'], 'article ads');
    assertEqual(body[0]?.kind, 'ad', 'first drawn block');
    assertEqual(body.at(-1)?.label, 'IPANE.svg', 'last drawn block');
    // The first block is the cover picture's paragraph; the below-cover ad follows it.
    const belowCover = body.findIndex((item) => item.label === 'IPBCI.svg');
    assert(
      body.slice(1, belowCover).some((item) => item.kind === 'picture'),
      'cover not before the below-cover ad',
    );
    const texts = body
      .filter((item) => item.kind === 'paragraph' && item.label)
      .map((item) => item.label);
    assertEqual(texts, paragraphsOf(entry.content).filter(Boolean), 'paragraphs');
    assert(!body.some((item) => item.label.startsWith('IPCA')), 'a site ad picture is drawn');
    for (const ad of body.filter((item) => item.kind === 'ad')) {
      assertEqual(
        [ad.width, ad.height],
        [Math.round(0.97 * (412 - 40) * 10) / 10, 50],
        `${ad.label} size`,
      );
    }
    await scrollArticleTo(page, 'article-block');
    await saveScreenshot('article-body');
  });

  await step('Share in a browser without a share sheet copies the address', async () => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => {
      // Chromium on a desktop may or may not have one; this browser has none.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByTestId('article-share').click();
    const dialog = await waitForDialog(page, 'Link copied');
    assertEqual(
      (await page.evaluate(() => navigator.clipboard.readText())).endsWith(LINK_TAIL),
      true,
      'copied address',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  await step('a paragraph selected shows the yellow selection, as on Android', async () => {
    const paragraph = page.getByTestId('article-paragraph').filter({ hasText: /\S/ }).first();
    const colours = await paragraph.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
      // Inner runs too; no named helper, the page cannot run tsx's name wrapper.
      const found = [el, el.querySelector('*') ?? el].map((node) =>
        getComputedStyle(node, '::selection').getPropertyValue('background-color'),
      );
      selection?.removeAllRanges();
      return found;
    });
    assertEqual(colours, ['rgb(255, 255, 0)', 'rgb(255, 255, 0)'], 'selection colour');
  });

  await step('the comment box is 500 high and its page names the article address', async () => {
    const frame = page.getByTestId('comments-view');
    await frame.scrollIntoViewIfNeeded();
    const box = await frame.boundingBox();
    assertEqual(box && Math.round(box.height), 500, 'comment box height');
    const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
    const written = /data-href="([^"]*)"/.exec(srcdoc)?.[1] ?? '';
    assert(written.endsWith(LINK_TAIL.replace(/&/g, '&amp;')), `the page names ${written}`);
    assertEqual(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-popups allow-forms',
      'sandbox',
    );
    // The page's own markup, read inside the frame: the plugin gets the address unchanged.
    const plugin = page.frameLocator('[data-testid="comments-view"]').locator('.fb-comments');
    const href = (await plugin.getAttribute('data-href')) ?? '';
    assert(href.endsWith(LINK_TAIL), `the plugin gets ${href}`);
    assertEqual(await plugin.getAttribute('data-numposts'), '2', 'posts asked for');
    await saveScreenshot('comments');
  });

  await step('the most-read block with its banner ad and the footer follow', async () => {
    const heading = page.getByTestId('article-page').getByText('धेरै पढिएको', { exact: true });
    await heading.scrollIntoViewIfNeeded();
    assert(
      await page.getByTestId('article-page').getByTestId('ad-view').last().isVisible(),
      'no most-read ad',
    );
    // Each most-read card is an item of the page's list, drawn as the reader nears it.
    const { sections } = await readList(page.getByTestId('article-page'));
    assertEqual(
      sections.flatMap((section) => section.stories),
      sample.mostRead.data.map((story) => story.title.trim()),
      'most-read stories',
    );
    await heading.scrollIntoViewIfNeeded();
    await saveScreenshot('most-read');
    await scrollArticleTo(page, 'footer');
    assert(await page.getByTestId('article-page').getByTestId('footer').isVisible(), 'no footer');
    await saveScreenshot('footer');
  });

  await step('a story tapped in the most-read block replaces the article', async () => {
    const picked = must(sample.mostRead.data[2], 'a third most-read story');
    const card = page.getByTestId('article-page').getByTestId('feed-card').nth(2);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page
      .getByTestId('article-title')
      .getByText(picked.title.trim(), { exact: true })
      .waitFor();
    assertEqual(await page.getByTestId('article-screen').count(), 1, 'article screens shown');
    await page.getByTestId('article-title').scrollIntoViewIfNeeded();
    await saveScreenshot('replaced');
  });

  await step('narrowing the window draws the body again at the new width', async () => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.waitForFunction(
      () => {
        const ad = document.querySelector('[data-testid="article-ad"] img');
        return ad !== null && Math.abs(ad.getBoundingClientRect().width - 0.97 * 320) < 0.5;
      },
      undefined,
      { timeout: 10_000 },
    );
    const ads = (await readBody(page)).filter((item) => item.kind === 'ad');
    for (const ad of ads) assertEqual(ad.width, Math.round(0.97 * 320 * 10) / 10, 'ad width');
    await saveScreenshot('narrow');
  });

  await step('Back leaves to the home tab, not to the replaced article', async () => {
    await page.getByTestId('header-back').click();
    await page.getByTestId('article-screen').waitFor({ state: 'detached' });
    await waitForHomeTab(page);
    await saveScreenshot('home');
  });
});
