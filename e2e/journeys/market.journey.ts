import type { Page } from '@playwright/test';

import { test } from '../harness';
import {
  assert,
  assertEqual,
  countPointerCancels,
  selectedTab,
  swipe,
  waitForSceneInPlace,
  waitForSelectedTab,
  waitForDialog,
} from './screens';

const TABS = [
  { label: 'Overview', scene: 'market-overview' },
  { label: 'News', scene: 'market-news' },
  { label: 'Market Depth', scene: 'market-depth' },
  { label: 'Price History', scene: 'price-history' },
  { label: 'Contact', scene: 'company-contact' },
];

const details = (page: Page) => page.getByTestId('market-details');

async function showTab(page: Page, label: string, scene: string): Promise<void> {
  await details(page).getByRole('tab', { name: label, exact: true }).click();
  await waitForSceneInPlace(details(page).getByTestId(scene));
  assertEqual(await selectedTab(page, details(page)), label, 'selected tab');
}

/** Long enough for a navigation that a tap started to change the address and the screen. */
const NAVIGATION_GRACE_MS = 300;

test.use({ hasTouch: true });

test('market-screens', async ({ page, appUrl, step, saveScreenshot }) => {
  const list = page.getByTestId('market-list');
  const width = page.viewportSize()?.width ?? 0;

  await step('/market opens the equities table', async () => {
    await page.goto(`${appUrl}/market`);
    await list.waitFor();
    assertEqual(
      await list.getByTestId('market-list-head').innerText(),
      'Company\nLTP\n%CHG',
      'head row',
    );
    const rows = await list.locator('[data-testid^="market-list-row-"]').allInnerTexts();
    assertEqual(rows.length, 8, 'body rows');
    assertEqual(rows.slice(4), rows.slice(0, 4), 'second half repeats the first');
    // The head's and the rows' columns line up: three equal shares, the green bar included.
    const widths = (testID: string) =>
      list
        .getByTestId(testID)
        .evaluate((row) =>
          Array.from(row.children, (cell) => Math.round(cell.getBoundingClientRect().width)),
        );
    const head = await widths('market-list-head');
    assertEqual(new Set(head).size, 1, `equal head columns ${head}`);
    for (const row of ['market-list-row-0', 'market-list-row-1']) {
      assertEqual(await widths(row), head, `${row} column widths`);
    }
    await saveScreenshot('market-list');
  });

  await step('a tap on the second row does nothing', async () => {
    await list.getByTestId('market-list-row-1').click();
    await page.waitForTimeout(NAVIGATION_GRACE_MS);
    assert(
      new URL(page.url()).pathname.endsWith('/market'),
      `address after the tap: ${page.url()}`,
    );
    assert(await list.isVisible(), 'the list stays');
    assertEqual(await page.getByTestId('market-details').count(), 0, 'details screens');
  });

  await step(
    'the first row opens the details on Overview, chart at window width - 30',
    async () => {
      // Found by what a screen reader reads: the row's texts, figures included.
      await list.getByRole('button', { name: /^QRVH\b.*1,284\.50.*\+1\.95%$/ }).click();
      const overview = details(page).getByTestId('market-overview');
      await waitForSceneInPlace(overview);
      assertEqual(await selectedTab(page, details(page)), 'Overview', 'selected tab');
      const svg = overview.getByTestId('trend-chart').locator('svg').first();
      const box = await svg.boundingBox();
      assertEqual(box?.width, width - 30, 'chart width');
      // The curve's own extent inside the drawing, for the record.
      const curve = await svg.evaluate((el) => {
        const path = Array.from(el.querySelectorAll('path')).find(
          (p) => p.getAttribute('stroke-width') === '1' && p.getAttribute('fill') === 'none',
        );
        const b = path?.getBBox();
        return b ? { x: Math.round(b.x), width: Math.round(b.width) } : undefined;
      });
      console.log(`      chart ${box?.width} wide; curve from x=${curve?.x}, ${curve?.width} wide`);
      assertEqual(curve?.x, 0, 'curve starts at the left edge');
      await saveScreenshot('overview');
      await overview.getByTestId('overview-fundamentals').scrollIntoViewIfNeeded();
      await saveScreenshot('overview-fundamentals');
    },
  );

  await step('a finger swiped to the left over Overview shows News', async () => {
    const pointerCancels = await countPointerCancels(page);
    await swipe(page, { x: 360, y: 500 }, { x: 60, y: 500 });
    await waitForSceneInPlace(details(page).getByTestId('market-news'));
    await waitForSelectedTab(page, 'News', 'selected tab after a left swipe');
    assertEqual(await pointerCancels(), 0, 'gestures the browser took over');
  });

  await step('every tab shows its content and leaves sideways swipes to the pager', async () => {
    for (const { label, scene } of TABS.slice(1)) {
      await showTab(page, label, scene);
      await saveScreenshot(label.toLowerCase().replace(' ', '-'));
    }
    for (const { label, scene } of TABS) {
      const touchAction = await details(page)
        .getByTestId(scene)
        .evaluate((el) => getComputedStyle(el).touchAction);
      assertEqual(touchAction, 'pan-y', `touch-action on ${label}`);
    }
  });

  await step('market depth: typed inputs stay apart and "Search" opens the dialog', async () => {
    await showTab(page, 'Market Depth', 'market-depth');
    const depth = details(page).getByTestId('market-depth');
    for (const input of ['depth-buyer-input', 'depth-seller-input', 'depth-page-input']) {
      const room = await depth.getByTestId(input).evaluate((el) => {
        const field = el as HTMLInputElement;
        const style = getComputedStyle(field);
        const context = document.createElement('canvas').getContext('2d');
        if (!context) return undefined;
        context.font = style.font;
        const inner =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return inner - context.measureText(field.placeholder).width;
      });
      assert(
        room !== undefined && room >= 0,
        `${input}: placeholder clipped by ${-(room ?? 0)} px`,
      );
    }
    await depth.getByTestId('depth-buyer-input').fill('42');
    await depth.getByTestId('depth-seller-input').fill('17');
    assertEqual(await depth.getByTestId('depth-page-input').inputValue(), '', 'page input');
    await depth.getByTestId('depth-search').click();
    const dialog = await waitForDialog(page, 'Simple Button pressed');
    await saveScreenshot('search-dialog');
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
    // The press left the page where it was, not slid sideways inside its frame.
    await waitForSceneInPlace(depth);
    assertEqual(await depth.getByTestId('depth-buyer-input').inputValue(), '42', 'buyer');
    assertEqual(await depth.getByTestId('depth-seller-input').inputValue(), '17', 'seller');
  });

  await step('Back on Price History returns to Overview', async () => {
    await showTab(page, 'Price History', 'price-history');
    await page.goBack();
    await waitForSceneInPlace(details(page).getByTestId('market-overview'));
    assertEqual(await selectedTab(page, details(page)), 'Overview', 'selected tab');
    await saveScreenshot('back-to-overview');
  });

  await step('Back again returns to the list', async () => {
    await page.goBack();
    await list.waitFor();
    await details(page).waitFor({ state: 'detached' });
    await saveScreenshot('back-to-list');
  });
});
