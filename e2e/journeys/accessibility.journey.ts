import type { Locator, Page } from '@playwright/test';

import { test } from '../harness';
import { describeFindings, runAxe } from '../axe';
import { allowUnreachableSdk } from './articleSteps';
import {
  assert,
  assertEqual,
  homeList,
  scrollListTo,
  waitForDialog,
  waitForHomeTab,
  waitForSceneInPlace,
} from './screens';

// WCAG 2.2 A and AA and axe's best practice.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
// The app's own colours stay as they are; their contrast is audited with more contrast asked.
const DEFAULT_COLOURS = { rules: { 'color-contrast': { enabled: false } } };

async function expectNoFindings(page: Page, what: string, more: boolean): Promise<void> {
  const runOnly = { type: 'tag', values: TAGS } as const;
  const found = await runAxe(page, more ? { runOnly } : { runOnly, ...DEFAULT_COLOURS });
  console.log(`axe, ${what}${more ? ', more contrast' : ''}: ${found.length} findings`);
  assert(found.length === 0, `${what}: ${found.length} axe findings\n  ${describeFindings(found)}`);
}

/**
 * Waits for a tab page to stand exactly in place: until the slide has quite ended, the tab bar
 * draws both copies of a label (selected and not) faintly, and axe reads both.
 */
async function waitForSlideEnd(scene: Locator): Promise<void> {
  await waitForSceneInPlace(scene);
  await scene.evaluate(
    (el) =>
      new Promise<void>((done) => {
        const settled = () =>
          el.getBoundingClientRect().left === 0 ? done() : requestAnimationFrame(settled);
        settled();
      }),
  );
}

/** Whether the focused element draws no focus ring; an "auto" ring is drawn whatever its width. */
const focusUnringed = (page: Page) =>
  page.evaluate(() => {
    const { outlineStyle, outlineWidth } = getComputedStyle(document.activeElement as Element);
    return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px');
  });

/** The focused element's test id and text, for messages. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return `${el?.tagName.toLowerCase()} ${el?.getAttribute('data-testid') ?? ''} ${(el?.textContent ?? '').slice(0, 40)}`.trim();
  });

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

async function expectFocusOn(page: Page, testID: string): Promise<void> {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, {
      timeout: 5_000,
    })
    .catch(async () => {
      throw new Error(`focus should be on ${testID}, is on ${await focused(page)}`);
    });
}

// The same screens again with more contrast asked for: then the colours are audited too.
for (const more of [false, true]) {
  test(
    more ? 'accessibility-more-contrast' : 'accessibility',
    async ({ page, appUrl, step, saveScreenshot, allowConsoleError }) => {
      allowUnreachableSdk({ allowConsoleError });
      if (more) await page.emulateMedia({ contrast: 'more' });
      const audit = (what: string) => expectNoFindings(page, what, more);

      await step(
        'the home tab has no axe findings; its unseen heading takes focus unringed',
        async () => {
          await page.goto(appUrl);
          await waitForHomeTab(page);
          await audit('home tab');
          // Nothing has been clicked yet, so the browser would ring what has focus: the heading is
          // out of sight, and so must be its ring.
          await expectFocusOn(page, 'screen-heading');
          const ring = await page.evaluate(() => {
            const style = getComputedStyle(document.activeElement as Element);
            // An "auto" ring is drawn whatever its width says.
            const { outlineStyle, outlineWidth } = style;
            return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px');
          });
          assertEqual(ring, true, 'the unseen heading draws no focus ring');
          await saveScreenshot('home');
        },
      );

      await step('English labels on the home screen are marked as English', async () => {
        const english = await page.evaluate(() =>
          [
            '[role="tab"][aria-label="Banking"]',
            '[role="region"][aria-label="Market summary"]',
            '[aria-label="Advertisement"]',
            '[data-testid="screen-heading"]',
          ].map((selector) => {
            const el = document.querySelector(selector);
            return `${selector}: ${el?.closest('[lang]')?.getAttribute('lang')}`;
          }),
        );
        assertEqual(
          english,
          english.map((line) => line.replace(/: .*$/, ': en')),
          'languages of the English labels',
        );
        assertEqual(await page.evaluate(() => document.documentElement.lang), 'ne', 'page');
      });

      await step('a category tab has no axe findings', async () => {
        await page.getByTestId('home-tab-Banking').click();
        const banking = page.getByTestId('category-tab-Banking');
        await banking.getByTestId('feed-card').first().waitFor();
        await waitForSlideEnd(banking);
        await audit('Banking tab');
        await page.getByTestId('home-tab-Home').click();
        await waitForHomeTab(page);
      });

      await step('an article takes focus on its title and has no axe findings', async () => {
        await homeList(page).getByTestId('feed-card').first().click();
        await page.getByTestId('article-title').waitFor();
        await expectFocusOn(page, 'article-title');
        assertEqual(
          await page.getByTestId('article-title').evaluate((el) => el.tagName),
          'H1',
          'article title element',
        );
        await page.getByTestId('article-picture').first().waitFor();
        await audit('article');
        await saveScreenshot('article');
      });

      await step('Back on the home screen puts focus on the card that was opened', async () => {
        const opened = (await homeList(page).getByTestId('feed-card').first().textContent()) ?? '';
        await page.getByTestId('header-back').click();
        await page.getByTestId('article-screen').waitFor({ state: 'detached' });
        await expectFocusOn(page, 'feed-card');
        assertEqual(await focusedText(page), opened, 'card read out');
      });

      await step(
        'the miscellaneous screen takes focus on its heading, no axe findings',
        async () => {
          const special = homeList(page).getByRole('button', { name: 'बिशेष', exact: true });
          await (await scrollListTo(homeList(page), special)).click();
          await page.waitForURL(/\/misc\//);
          await expectFocusOn(page, 'screen-heading');
          assertEqual(await focusedText(page), 'Special', 'heading read out');
          await audit('miscellaneous screen');
        },
      );

      await step('the market list takes focus on its title and has no axe findings', async () => {
        await page.goto(`${appUrl}/market`);
        await page.getByTestId('market-list').waitFor();
        await expectFocusOn(page, 'market-list-title');
        // Opened from an address, with nothing clicked: script's focus draws no ring.
        assertEqual(await focusUnringed(page), true, 'the market list title draws no ring');
        await audit('market list');
        await saveScreenshot('market-list');
      });

      await step('the details take focus on the company and have no axe findings', async () => {
        await page.getByTestId('market-list-row-0').click();
        await page.getByTestId('market-overview').waitFor();
        await expectFocusOn(page, 'overview-company');
        assertEqual(await focusUnringed(page), true, 'the company name draws no ring');
        await audit('market details');
        await saveScreenshot('market-details');
      });

      if (more) return;

      await step('Mukta has real 400, 600 and 700 faces for Nepali and Latin text', async () => {
        const faces = await page.evaluate(async () => {
          const found: string[] = [];
          for (const weight of ['400', '600', '700']) {
            for (const text of ['नेप्से', 'NEPSE']) {
              const loaded = await document.fonts.load(`${weight} 20px Mukta`, text);
              found.push(loaded.map((face) => `${face.weight}/${face.display}`).join(','));
            }
          }
          return found;
        });
        assertEqual(
          faces,
          ['400/swap', '400/swap', '600/swap', '600/swap', '700/swap', '700/swap'],
          'faces loaded per weight',
        );
      });

      await step('Back to the list puts focus on its title again', async () => {
        await page.goBack();
        await page.getByTestId('market-details').waitFor({ state: 'detached' });
        await expectFocusOn(page, 'market-list-title');
      });

      await step('a dialog keeps the keyboard inside and Escape closes it', async () => {
        await page.getByTestId('market-list-row-0').click();
        await page.getByRole('tab', { name: 'Market Depth', exact: true }).click();
        await page.getByTestId('depth-row').first().waitFor();
        await waitForSlideEnd(page.getByTestId('market-depth'));
        await audit('market depth');
        const search = page.getByTestId('depth-search');
        await search.focus();
        await page.keyboard.press('Enter');
        const dialog = await waitForDialog(page, 'Simple Button pressed');
        await expectFocusOn(page, 'dialog');
        assertEqual(await focusUnringed(page), true, 'the dialog card draws no ring');
        await audit('dialog');
        for (let i = 0; i < 3; i += 1) {
          await page.keyboard.press('Tab');
          assert(
            await dialog.evaluate((el) => el.contains(document.activeElement)),
            `Tab ${i + 1} left the dialog for ${await focused(page)}`,
          );
        }
        // A button the keyboard reached draws its ring.
        assertEqual(await focusUnringed(page), false, 'a button reached by Tab draws a ring');
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        await expectFocusOn(page, 'depth-search');
      });
    },
  );
}
