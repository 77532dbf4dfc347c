import type { Page } from '@playwright/test';

import { must } from '../../src/testing/must';
import { STORY_BODY_NAMES, storyBody, type StoryBodyName } from '../../src/testing/storyBodies';
import { test } from '../harness';
import { allowUnreachableSdk } from './articleSteps';
import { assert, assertEqual, sample } from './screens';

// The corpus of story markup as the sample site serves it: each body opened from its address,
// drawn, and the rows only a browser shows checked (scrolling, keyboard, computed styles).
test.use({ viewport: { width: 412, height: 1600 } });

const slugOf = (name: StoryBodyName) =>
  must(
    sample.stories.find((story) => story.content === storyBody(name, sample.baseUrl)),
    `the story with the ${name} body`,
  ).slug;

async function openBody(page: Page, appUrl: string, name: StoryBodyName) {
  await page.goto(`${appUrl}/content/${slugOf(name)}.html`);
  await page.getByTestId('article-title').waitFor();
  await page.getByTestId('article-block').nth(1).waitFor();
  // The body's first block at the top of the page.
  await page
    .getByTestId('article-block')
    .first()
    .evaluate((block) => block.scrollIntoView());
}

/** Computed style properties of the innermost element whose own text is `text`. */
function styleOfText(page: Page, text: string, properties: string[]) {
  return page.evaluate(
    ([wanted, keys]) => {
      const found = Array.from(document.querySelectorAll('[data-testid="article-block"] *')).filter(
        (node) => node.textContent?.trim() === wanted,
      );
      const node = found.at(-1);
      if (!node) return undefined;
      const style = getComputedStyle(node);
      return Object.fromEntries(
        (keys as string[]).map((key) => [key, style.getPropertyValue(key)]),
      );
    },
    [text, properties] as const,
  );
}

test('article-bodies', async ({ page, appUrl, step, saveScreenshot, allowConsoleError }) => {
  allowUnreachableSdk({ allowConsoleError });
  // Pictures and links open through window.open; record them instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  await step('every corpus body opens and draws', async () => {
    for (const name of STORY_BODY_NAMES) {
      await openBody(page, appUrl, name);
      await saveScreenshot(`corpus-${name}`);
    }
  });

  await step('a table lays its cells side by side and scrolls in its own box', async () => {
    await openBody(page, appUrl, 'rate-table');
    const table = page.getByTestId('article-table');
    const sizes = await table.evaluate((box) => ({
      scroll: box.scrollWidth,
      client: box.clientWidth,
      page: document.documentElement.scrollWidth,
      view: window.innerWidth,
    }));
    assert(sizes.scroll > sizes.client, `the table does not scroll: ${JSON.stringify(sizes)}`);
    assert(sizes.page <= sizes.view, `the page scrolls sideways: ${JSON.stringify(sizes)}`);
    const tops = await table
      .getByRole('row')
      .nth(1)
      .getByRole('cell')
      .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
    assertEqual(new Set(tops).size, 1, `cells of a row side by side (${tops.join(', ')})`);
    assertEqual(await table.getByRole('columnheader').count(), 6, 'header cells');
    const header = await styleOfText(page, 'बैंक', ['font-weight']);
    assertEqual(header?.['font-weight'], '700', 'header cell weight');
    const fall = await styleOfText(page, '-०.१०', [
      'color',
      'font-weight',
      'position',
      'font-size',
    ]);
    assertEqual(
      fall,
      { color: 'rgb(255, 0, 0)', 'font-weight': '700', position: 'relative', 'font-size': '14px' },
      'colour-coded figure',
    );
    await table.evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
    await saveScreenshot('table-scrolled');
  });

  await step('lists show bullets and numbers; rules and headings draw', async () => {
    await openBody(page, appUrl, 'nested-lists');
    const markers = await page
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => item.firstElementChild?.textContent));
    assertEqual(markers, ['•', '•', '3.', '4.', '9.', '•', '1.', '2.'], 'list marks');
    await openBody(page, appUrl, 'figure-quote-rule');
    const rules = await page
      .getByRole('separator')
      .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().height)));
    assertEqual(rules, [1, 1], 'rules');
    assertEqual(await page.locator('img[alt="राष्ट्र बैंकको भवन"]').count(), 1, 'picture named');
    await openBody(page, appUrl, 'headings');
    assert(
      await page.getByRole('heading', { name: 'उपशीर्षक', level: 2 }).isVisible(),
      'no second-level heading',
    );
  });

  await step('sup is raised, del struck through, pre keeps its spaces', async () => {
    await openBody(page, appUrl, 'inline-tags');
    assertEqual(
      (await styleOfText(page, 'हटाइएको', ['text-decoration-line']))?.['text-decoration-line'],
      'line-through',
      'del',
    );
    const [sup] = await page
      .getByText('१', { exact: true })
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).verticalAlign));
    assertEqual(sup, 'top', 'sup');
    // Its spaces stay; its line ends do not survive the feed page (XML reads CRLF as LF, and
    // the cleaning takes out every LF), only a headline's JSON keeps them.
    const pre = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="article-block"] div')).find((node) =>
          node.textContent?.startsWith('शेयर'),
        )?.textContent,
    );
    assert(pre?.startsWith('शेयर     मूल्य'), `pre lost its spaces: ${pre}`);
  });

  await step('a link and a linked picture open from the keyboard, Enter and Space', async () => {
    await openBody(page, appUrl, 'pictures-in-links');
    const picture = page.getByRole('link', { name: 'बजेट भाषणको तस्बिर' });
    await picture.focus();
    await page.keyboard.press('Enter');
    const link = page.getByRole('link', { name: 'यहाँ पढ्नुहोस्' });
    await link.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    // A javascript: link is drawn but opens nothing, and its address stays out of the page.
    await page.getByRole('link', { name: 'नक्कली लिंक' }).click();
    assertEqual(
      await opened(),
      [
        'https://www.kestrova.com/content/budget-2083.html',
        'https://www.kestrova.com/content/budget-detail.html',
        'https://www.kestrova.com/content/budget-detail.html',
      ],
      'opened',
    );
    assertEqual(await page.locator('[href^="javascript"]').count(), 0, 'javascript: hrefs');
    assert(page.url().includes('/content/'), `the app left the article: ${page.url()}`);
  });

  await step(
    "Tab from the share button reaches the body's links, and Enter opens one",
    async () => {
      const before = (await opened()).length;
      await page.getByTestId('article-share').focus();
      const reached: string[] = [];
      for (let i = 0; i < 20 && !reached.includes('यहाँ पढ्नुहोस्'); i += 1) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const el = document.activeElement;
          return el?.closest('[data-testid="article-block"]') && el.tagName === 'A'
            ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim()
            : undefined;
        });
        if (stop) reached.push(stop);
      }
      // A linked picture without alt is named by its address.
      assertEqual(
        reached,
        ['बजेट भाषणको तस्बिर', 'https://www.kestrova.com/gallery/1', 'यहाँ पढ्नुहोस्'],
        'body links Tab reached',
      );
      await page.keyboard.press('Enter');
      assertEqual(
        (await opened()).slice(before),
        ['https://www.kestrova.com/content/budget-detail.html'],
        'opened by Enter after Tab',
      );
    },
  );
});
