import { test } from '../harness';
import { allowUnreachableSdk } from './articleSteps';
import { describeStops, focusStop, walkTabs } from './keyboardWalk';
import {
  assert,
  assertEqual,
  cornersAndCentre,
  homeList,
  scrollListTo,
  tapLandsOn,
  waitForHomeTab,
  waitForDialog,
  waitForSelectedTab,
} from './screens';

// Tab orders are printed for the record; each walk fails on a stop the reader cannot see.
const report = (what: string, text: string) => console.log(`Tab order, ${what}:\n  ${text}`);

test('keyboard', async ({ page, appUrl, step, allowConsoleError }) => {
  allowUnreachableSdk({ allowConsoleError });

  await step('Tab on the home tab never reaches a hidden element', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    const stops = await walkTabs(page, 24);
    report('home', describeStops(stops));
    const hidden = stops.filter((s) => s.hidden && !s.hidden.startsWith('off screen'));
    assertEqual(hidden, [], 'hidden stops on home');
  });

  await step('Enter on a section heading moves focus into the tab it opens', async () => {
    const heading = homeList(page).getByRole('button', { name: 'बैंकिंग', exact: true });
    await (await scrollListTo(homeList(page), heading)).focus();
    await page.keyboard.press('Enter');
    await waitForSelectedTab(page, 'Banking', 'after the heading');
    await page
      .waitForFunction(
        () => !!document.activeElement?.closest('[data-testid="category-tab-Banking"]'),
      )
      .catch(async () => {
        throw new Error(`focus is on ${(await focusStop(page)).label}, not in Banking`);
      });
    const stops = await walkTabs(page, 16);
    report('Banking after the switch', describeStops(stops));
    const hidden = stops.filter((s) => s.hidden && !s.hidden.startsWith('off screen'));
    assertEqual(hidden, [], 'hidden stops on Banking');
    assert(
      stops.every((s) => !s.label.includes('feed-list-home')),
      'a stop of the Home tab was reached',
    );
  });
});

test('keyboard-window', async ({ page, appUrl, step }) => {
  await step('Tab from the last item the home list has drawn goes on to the next one', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    const list = homeList(page);
    // Focus on the last drawn item without scrolling, so nothing past it is drawn yet: as
    // when Tab comes faster than the list can follow.
    const lastDrawn = await list.evaluate((el) => {
      const items = Array.from(el.querySelectorAll<HTMLElement>('[tabindex="0"], a[href]'));
      const item = items[items.length - 1];
      item?.focus({ preventScroll: true });
      return item?.getAttribute('data-testid') ?? '';
    });
    assert(lastDrawn !== '' && !lastDrawn.startsWith('footer'), `last drawn is ${lastDrawn}`);
    const before = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press('Tab');
    await page
      .waitForFunction(
        (before) => {
          const el = document.activeElement;
          return (
            el !== before && document.querySelector('[data-testid="feed-list-home"]')?.contains(el)
          );
        },
        before,
        { timeout: 3_000 },
      )
      .catch(async () => {
        throw new Error(`Tab left the list for ${(await focusStop(page)).label}`);
      });
  });
});

test('dialog-keys', async ({ page, appUrl, site, step, allowConsoleError }) => {
  allowConsoleError(/Failed to load resource/);
  await step('the failed-load dialog stays on Escape, as Exit cannot close a page', async () => {
    await site.setFaults({ '/api/content/banner.json': { status: 500 } });
    await page.goto(appUrl);
    const dialog = await waitForDialog(page, 'Unable to load news');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    assert(await dialog.isVisible(), 'Escape closed the dialog');
    const described = await dialog.evaluate((el) => {
      const id = el.getAttribute('aria-describedby');
      return id ? document.getElementById(id)?.textContent : undefined;
    });
    assertEqual(described, 'Please try again', 'dialog description');
    // Behind the dialog nothing is left to the keyboard or the accessibility tree.
    const behind = await page
      .getByTestId('splash-screen')
      .evaluate((el) => !!el.closest('[inert]'));
    assertEqual(behind, true, 'the splash screen behind the dialog is inert');
  });

  await step('Retry once the site answers loads the app, and the page is live again', async () => {
    await site.clearFaults();
    await page.getByTestId('dialog-button-Retry').click();
    await waitForHomeTab(page);
    const inert = await page.evaluate(() => document.querySelectorAll('[inert]').length);
    const hiddenTabs = await page.getByTestId('tab-page').count();
    // Only the tab pages not shown stay inert.
    assertEqual(inert, hiddenTabs - 1, 'inert elements once the dialog has gone');
  });
});

test('reduced-motion', async ({ page, appUrl, step }) => {
  const track = () => page.getByTestId('pager-Top Gainers-track').first();
  const trackStyle = () =>
    track().evaluate((el) => {
      const style = getComputedStyle(el);
      return { name: style.animationName, state: style.animationPlayState, at: style.transform };
    });

  await step('without reduced motion a pager stands still while it has focus', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    assertEqual((await trackStyle()).state, 'running', 'a pager left alone');
    await page.getByTestId('pager-Top Gainers').first().focus();
    assertEqual((await trackStyle()).state, 'paused', 'a focused pager');
  });

  await step('with reduced motion the pagers stand on their first page; Enter steps', async () => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The app hears of the setting through a media-query event and draws again after it.
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="pager-Top Gainers-track"]');
        return el !== null && getComputedStyle(el).animationName === 'none';
      },
      undefined,
      { timeout: 5_000 },
    );
    const still = await trackStyle();
    assertEqual(still.name, 'none', 'animation with reduced motion');
    assertEqual(still.at, 'matrix(1, 0, 0, 1, 0, 0)', 'page shown at first');
    await page.getByTestId('pager-Top Gainers').first().focus();
    await page.keyboard.press('Enter');
    assertEqual((await trackStyle()).at, 'matrix(1, 0, 0, 1, 0, -50)', 'page shown after Enter');
  });

  await step('with reduced motion a tab change draws the new tab in place at once', async () => {
    await page.getByTestId('home-tab-Banking').click();
    const left = await page
      .getByTestId('category-tab-Banking')
      .evaluate((el) => Math.round(el.getBoundingClientRect().left));
    assertEqual(left, 0, 'the Banking page straight after the press');
  });
});

test('article-reach', async ({ page, appUrl, step, allowConsoleError }) => {
  allowUnreachableSdk({ allowConsoleError });
  await step("a tap on the article's top ad, under Back, lands on the ad", async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    await homeList(page).getByTestId('feed-card').first().click();
    const screenAd = page.getByTestId('article-screen').getByTestId('sticky-ad').first();
    const ad = (await screenAd.count()) > 0 ? screenAd : page.getByTestId('sticky-ad').first();
    await ad.waitFor();
    const back = await page.getByTestId('header-back').boundingBox();
    const box = await ad.boundingBox();
    assert(back && box, 'Back and the ad are drawn');
    const points = cornersAndCentre(box).filter((p) => p.x <= back.x + back.width + 50);
    for (const { x, y } of points) {
      assert(await tapLandsOn(ad, x, y), `a tap at ${x},${y} does not land on the ad`);
    }
  });
});

test('keyboard-article-market', async ({ page, appUrl, step, allowConsoleError }) => {
  allowUnreachableSdk({ allowConsoleError });

  await step('Tab through the article never reaches a hidden element', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    await homeList(page).getByTestId('feed-card').first().click();
    await page.getByTestId('article-title').waitFor();
    const stops = await walkTabs(page, 20);
    report('article', describeStops(stops));
    const hidden = stops.filter((s) => s.hidden && !s.hidden.startsWith('off screen'));
    assertEqual(hidden, [], 'hidden stops in the article');
  });

  await step('Tab through market details never reaches a hidden element', async () => {
    await page.goto(`${appUrl}/market/details`);
    await page.getByTestId('market-overview').waitFor();
    const stops = await walkTabs(page, 12);
    report('market details', describeStops(stops));
    const hidden = stops.filter((s) => s.hidden && !s.hidden.startsWith('off screen'));
    assertEqual(hidden, [], 'hidden stops in market details');
  });

  await step(
    'Back from Market Depth puts focus on the Overview page, not a hidden button',
    async () => {
      await page.getByRole('tab', { name: 'Market Depth', exact: true }).click();
      await page.getByTestId('depth-search').focus();
      await page.goBack();
      await page
        .waitForFunction(() => !!document.activeElement?.closest('[data-testid="market-overview"]'))
        .catch(async () => {
          throw new Error(`focus is on ${(await focusStop(page)).label}, not in Overview`);
        });
      const stops = await walkTabs(page, 6);
      report('market details after Back from Market Depth', describeStops(stops));
      assert(
        stops.every((s) => !s.label.includes('depth-')),
        'Tab reached the hidden Market Depth page',
      );
    },
  );
});

test('article-shift-tab', async ({ page, appUrl, step, allowConsoleError }) => {
  allowUnreachableSdk({ allowConsoleError });
  await step('Shift+Tab up the article never leaves focus under the top ad', async () => {
    await page.goto(appUrl);
    await waitForHomeTab(page);
    await homeList(page).getByTestId('feed-card').first().click();
    await page.getByTestId('article-title').waitFor();
    const ad = page.getByTestId('article-page').getByTestId('sticky-ad').first();
    await ad.waitFor();
    // Down far enough that the page has scrolled, then back up.
    await walkTabs(page, 24);
    const hiddenUnder: string[] = [];
    for (let i = 0; i < 24; i += 1) {
      const [stop] = await walkTabs(page, 1, true);
      const under = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const scroller = document.querySelector('[data-testid="article-page"]');
        const top = scroller?.querySelector('[data-testid="sticky-ad"]');
        if (!el || !top || !scroller?.contains(el) || top.contains(el)) return undefined;
        const limit = Math.max(
          top.getBoundingClientRect().bottom,
          document.querySelector('[data-testid="header-back"]')?.getBoundingClientRect().bottom ??
            0,
        );
        const box = el.getBoundingClientRect();
        return box.top < limit - 0.5 ? `${Math.round(box.top)} < ${Math.round(limit)}` : '';
      });
      if (under) hiddenUnder.push(`${stop?.label ?? ''} at ${under}`);
    }
    assertEqual(hiddenUnder, [], 'stops under the top ad or the header');
  });
});
