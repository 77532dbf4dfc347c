import { test } from '../harness';
import { assert, assertEqual } from './screens';

// What each frame of the start showed: the page's own splash, the app's splash with its
// picture drawn, or neither.
const FRAME_WATCH = `
window.__frames = [];
const look = () => {
  if (document.readyState === 'loading') return requestAnimationFrame(look);
  const picture = document.querySelector('[data-testid="splash-picture"] > div');
  const drawn = picture !== null && picture.style.backgroundImage !== '';
  window.__frames.push(document.getElementById('page-splash') ? 'page' : drawn ? 'app' : 'neither');
  if (window.__frames.length < 2000) requestAnimationFrame(look);
};
requestAnimationFrame(look);
`;

test('page-splash', async ({ page, context, appUrl, site, step, saveScreenshot }) => {
  let beforeBundle: Buffer | undefined;

  await step("the page shows the splash before the app's script runs", async () => {
    const blocked = await context.newPage();
    await blocked.route('**/_expo/static/js/**', (route) => route.abort());
    await blocked.goto(appUrl);
    await blocked.getByText('Fetching Latest News...').waitFor();
    beforeBundle = await blocked.screenshot({ animations: 'disabled' });
    await blocked.close();
  });

  await step("the app's splash takes over with no frame between", async () => {
    // The first load waits, so the app's splash stays up.
    await site.setDelay(3000);
    // The picture comes late, as on a slow link: until it has, the page's splash stays.
    await page.route('**/assets/assets/splash.*.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await page.addInitScript(FRAME_WATCH);
    await page.goto(appUrl);
    await page.getByTestId('splash-loader-text').waitFor();
    await page.waitForFunction(() => document.getElementById('page-splash') === null);
    await page.waitForTimeout(300);
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: string[] }).__frames,
    );
    assertEqual(frames[0], 'page', 'the first frame');
    assert(frames.includes('app'), "the app's splash was drawn");
    assert(!frames.includes('neither'), `a frame without a splash: ${frames.join(' ')}`);
    await saveScreenshot('app-splash');
  });

  await step("the page's splash matches the app's pixel for pixel", async () => {
    const after = await page.screenshot({ animations: 'disabled' });
    assert(beforeBundle !== undefined && beforeBundle.equals(after), 'the two splashes differ');
  });
});
