// The start as a reader on a slow mobile link sees it, and a site too busy to answer at once.
import { test } from '../harness';
import { assert, waitForDialog, waitForHomeTab } from './screens';

// A slow mobile link: 250 kbit/s each way, 300 ms before every answer.
const SLOW_LINK = {
  offline: false,
  latency: 300,
  downloadThroughput: 250_000 / 8,
  uploadThroughput: 250_000 / 8,
};
const RETRY_AFTER_S = 3;

// Over the slow link the bundle and the 1.1 MB of home sources take most of a minute.
test.setTimeout(300_000);

test('slow-link', async ({ page, appUrl, site, step, saveScreenshot, allowConsoleError }) => {
  // The busy site's 503 is logged by the browser itself.
  allowConsoleError(/Failed to load resource/);

  await step('a busy site at start: "Retry" waits as long as it asked', async () => {
    await site.setFaults({
      '/api/V2/ads': { status: 503, headers: { 'Retry-After': String(RETRY_AFTER_S) } },
    });
    // Retry-After counts from the answer that carries it.
    const asked: number[] = [];
    let busyAt = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/V2/ads')) asked.push(Date.now());
    });
    page.on('response', (response) => {
      if (response.url().includes('/api/V2/ads') && response.status() === 503) busyAt = Date.now();
    });
    await page.goto(appUrl);
    const dialog = await waitForDialog(page, 'Unable to load news');
    await saveScreenshot('busy-dialog');
    await site.clearFaults();
    const pressed = Date.now();
    await dialog.getByTestId('dialog-button-Retry').click();
    await waitForHomeTab(page);
    const again = asked.find((at) => at >= pressed);
    assert(again !== undefined, 'the ads were asked for again');
    assert(
      again - busyAt >= RETRY_AFTER_S * 1000 - 100,
      `asked again ${again - busyAt} ms after the busy answer`,
    );
  });

  await step('over 250 kbit/s at 300 ms, the start reaches the home tab', async () => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    const started = Date.now();
    await page.goto(appUrl, { waitUntil: 'commit', timeout: 120_000 });
    await page.getByTestId('splash-screen').waitFor({ timeout: 120_000 });
    await saveScreenshot('slow-splash');
    await page.getByTestId('feed-card').first().waitFor({ timeout: 200_000 });
    await waitForHomeTab(page);
    console.log(`slow link: the home tab after ${Date.now() - started} ms`);
    assert((await page.getByTestId('dialog').count()) === 0, 'no "Unable to load news" on the way');
    await saveScreenshot('slow-home');
    await cdp.send('Network.emulateNetworkConditions', {
      ...SLOW_LINK,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  });
});
