// Shared steps of the screen journeys: reading what a feed list shows in the browser.
import type { Locator, Page } from '@playwright/test';

import { generateSite, type FeedPageName } from '../../sample-site/content';
import { HOME_TAB_REFERENCE, referenceOf } from '../../src/testing/categoryReference';

/** The sample site's content; titles do not depend on the base address. */
export const sample = generateSite();

export const feedTitles = (feed: FeedPageName): string[] =>
  sample.feeds[feed].map((story) => story.title.trim());

const HOME_ROWS = HOME_TAB_REFERENCE.map(({ category }) => referenceOf(category));

/** The home tab's section headings, in display order (the banner section has none). */
export const HOME_HEADINGS = HOME_ROWS.flatMap((row) => row.title ?? []);

/** Headings of the rows that show their whole feed, so they may repeat a story shown above. */
export const FULL_FEED_HEADINGS = new Set(
  HOME_ROWS.flatMap((row) =>
    row.title !== undefined && row.homeTabEntry === undefined ? [row.title] : [],
  ),
);

export interface ListSection {
  heading?: string;
  stories: string[];
  pictures: number;
}

export interface ListOutline {
  /** What stands before the first section, e.g. the market strip. */
  strip: boolean;
  sections: ListSection[];
  ads: number;
  /** True when the footer is the list's last element. */
  footerLast: boolean;
}

export const homeList = (page: Page): Locator => page.getByTestId('feed-list-home');

export async function waitForHomeTab(page: Page): Promise<void> {
  await homeList(page).getByTestId('feed-card').first().waitFor();
}

/** Scrolls a list down until its footer is drawn (rows are built in batches as they near). */
export async function scrollToFooter(list: Locator): Promise<void> {
  const handle = await list.elementHandle();
  if (!handle) throw new Error('feed list not found');
  await list.page().waitForFunction(
    (el) => {
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-testid="footer"]') !== null;
    },
    handle,
    { polling: 250, timeout: 20_000 },
  );
}

interface ListItem {
  id: string;
  label: string;
  pictures: number;
  /** Distance from the top of the list's content. */
  y: number;
}

/**
 * Scrolls a list from its top to its end half a screen at a time, calling `visit` after each
 * step, until `visit` says it is done or the end is reached. Unless `visit` was done, the list
 * goes back where it was. The lists draw only the items near the screen, so this is how a
 * test sees them all.
 */
async function walkList(list: Locator, visit: () => Promise<boolean>): Promise<void> {
  const page = list.page();
  const start = await list.evaluate((el) => el.scrollTop);
  let top = 0;
  let stalled = 0;
  let done = false;
  try {
    for (let turn = 0; turn < 400 && stalled < 4; turn += 1) {
      const at = await list.evaluate((el, y) => {
        el.scrollTop = y;
        return el.scrollTop;
      }, top);
      await page.waitForTimeout(120);
      done = await visit();
      if (done) return;
      const { height, scrollHeight } = await list.evaluate((el) => ({
        height: el.clientHeight,
        scrollHeight: el.scrollHeight,
      }));
      stalled = at + height >= scrollHeight - 1 ? stalled + 1 : 0;
      top = at + Math.max(1, Math.floor(height / 2));
    }
  } finally {
    if (!done) {
      await list.evaluate((el, y) => {
        el.scrollTop = y;
      }, start);
    }
  }
}

/** Scrolls `list` until `target` (inside it) is drawn, and into view. */
export async function scrollListTo(list: Locator, target: Locator): Promise<Locator> {
  await walkList(list, async () => (await target.count()) > 0);
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** Reads all the list's items in order, scrolling through it, and groups the cards by section. */
export async function readList(list: Locator): Promise<ListOutline> {
  const seen = new Map<string, ListItem>();
  await walkList(list, async () => {
    const drawn = await list.evaluate((el) => {
      const frame = el.getBoundingClientRect().top - el.scrollTop;
      return Array.from(
        el.querySelectorAll(
          '[data-testid="feed-card"], [data-testid^="section-heading-"], [data-testid="footer"], [data-testid="ad-view"], [data-testid="market-strip"]',
        ),
      ).map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        label:
          node.querySelector('[data-testid="feed-card-title"]')?.textContent ??
          node.getAttribute('aria-label') ??
          node.textContent ??
          '',
        pictures: node.querySelectorAll('[data-testid="feed-card-picture"]').length,
        y: Math.round(node.getBoundingClientRect().top - frame),
      }));
    });
    for (const item of drawn) seen.set(`${item.y}|${item.id}`, item);
    return false;
  });
  const items = [...seen.values()].sort((a, b) => a.y - b.y);
  const outline: ListOutline = { strip: false, sections: [], ads: 0, footerLast: false };
  let current: ListSection | undefined;
  items.forEach((item, i) => {
    if (item.id === 'market-strip') outline.strip = outline.sections.length === 0;
    else if (item.id === 'ad-view') outline.ads += 1;
    else if (item.id === 'footer') outline.footerLast = i === items.length - 1;
    else if (item.id.startsWith('section-heading-')) {
      current = { heading: item.label.trim(), stories: [], pictures: 0 };
      outline.sections.push(current);
    } else {
      if (!current) {
        current = { stories: [], pictures: 0 };
        outline.sections.push(current);
      }
      current.stories.push(item.label.trim());
      current.pictures += item.pictures;
    }
  });
  return outline;
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function assertEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** The tab of a tab bar that is selected now, by its label. */
export async function selectedTab(page: Page, scope: Locator | Page = page): Promise<string> {
  return (
    (await scope.getByRole('tab', { selected: true }).first().getAttribute('aria-label')) ?? ''
  );
}

/** Frames a tab's content must keep still for the pager's slide to count as ended. */
const SETTLED_FRAMES = 3;

/**
 * Waits until a tab's content has slid fully into place and stopped there: the pager's spring
 * creeps the last pixel for a while, and a click on something still moving is retried by the
 * test runner, whose retries scroll the pager's clipped frame sideways and leave it so.
 */
export async function waitForSceneInPlace(scene: Locator, timeoutMs = 10_000): Promise<void> {
  await scene.waitFor({ state: 'attached', timeout: timeoutMs });
  const settled = await scene.evaluate(
    (el, [frames, timeout]) =>
      new Promise<string | undefined>((resolve) => {
        const deadline = performance.now() + timeout;
        let last = Number.NaN;
        let still = 0;
        const look = () => {
          const left = el.getBoundingClientRect().left;
          still = left === last ? still + 1 : 0;
          last = left;
          if (Math.abs(left) < 1 && still >= frames) resolve(undefined);
          else if (performance.now() > deadline) resolve(`at x=${left}, still for ${still} frames`);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [SETTLED_FRAMES, timeoutMs] as const,
  );
  if (settled !== undefined) throw new Error(`tab content did not settle in place: ${settled}`);
}

/** Counts the pointercancel events the browser sends: it sends one when it takes a gesture over. */
export async function countPointerCancels(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { pointerCancels: number };
    w.pointerCancels = 0;
    document.addEventListener('pointercancel', () => (w.pointerCancels += 1), true);
  });
  return () =>
    page.evaluate(() => (window as unknown as { pointerCancels: number }).pointerCancels);
}

/**
 * Drags one finger across the page in a few long moves, as a quick swipe does, through the
 * browser's own touch input (the page needs a context with `hasTouch`).
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  moves = 5,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= moves; i += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * i) / moves,
        y: from.y + ((to.y - from.y) * i) / moves,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(50);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Waits until the tab bar shows `label` as selected; fails naming the tab it shows instead. */
export async function waitForSelectedTab(page: Page, label: string, what: string): Promise<void> {
  const tab = page.getByRole('tab', { selected: true, name: label, exact: true });
  try {
    await tab.first().waitFor({ timeout: 5_000 });
  } catch {
    assertEqual(await selectedTab(page), label, what);
  }
}

/** Whether a tap at (x, y) lands on the element or inside it (nothing covers it there). */
export async function tapLandsOn(target: Locator, x: number, y: number): Promise<boolean> {
  return target.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && el.contains(hit);
    },
    [x, y] as const,
  );
}

/** Points of a box: its four corners (2 in from each edge) and its centre. */
export function cornersAndCentre(box: { x: number; y: number; width: number; height: number }) {
  const left = box.x + 2;
  const right = box.x + box.width - 2;
  const top = box.y + 2;
  const bottom = box.y + box.height - 2;
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: left, y: bottom },
    { x: right, y: bottom },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  ];
}

/** Waits for the app's dialog and checks its title; the dialog, for pressing its buttons. */
export async function waitForDialog(page: Page, title: string): Promise<Locator> {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  assertEqual(await dialog.getByTestId('dialog-title').innerText(), title, 'dialog title');
  return dialog;
}
