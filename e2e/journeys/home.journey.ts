import { test } from '../harness';
import {
  assert,
  assertEqual,
  FULL_FEED_HEADINGS,
  HOME_HEADINGS,
  homeList,
  readList,
  scrollToFooter,
  waitForHomeTab,
} from './screens';
import { must } from '../../src/testing/must';

test('home-tab', async ({ page, appUrl, site, step, saveScreenshot }) => {
  await step('the start shows the loader text', async () => {
    // A slower site keeps the loader up long enough to see it.
    await site.setDelay(400);
    await page.goto(appUrl);
    const loader = page.getByTestId('splash-loader-text');
    await loader.waitFor();
    assertEqual(await loader.textContent(), 'Fetching Latest News...', 'loader text');
    await saveScreenshot('loader');
    await site.setDelay(0);
  });

  await step(
    'the home tab shows the market strip and five headlines, three with pictures',
    async () => {
      await waitForHomeTab(page);
      assertEqual(
        await page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
        'Home',
        'selected tab',
      );
      const top = await readList(homeList(page));
      assert(top.strip, 'the market strip does not stand above the first row');
      const [headlines] = top.sections;
      assert(headlines && headlines.heading === undefined, 'the first section has a heading');
      assertEqual(headlines.stories.length, 5, 'headline stories');
      assertEqual(headlines.pictures, 3, 'headline pictures');
      await saveScreenshot('home-top');
    },
  );

  await step('the category sections follow under their headings, the footer last', async () => {
    await scrollToFooter(homeList(page));
    const all = await readList(homeList(page));
    assertEqual(
      all.sections.slice(1).map((section) => section.heading),
      HOME_HEADINGS,
      'section headings',
    );
    assert(all.footerLast, 'the footer is not the last element of the list');
    assertEqual(
      must(all.sections[0], 'the headline section').stories.length,
      5,
      'headline stories after scrolling',
    );

    const seen = new Map<string, string>();
    for (const section of all.sections) {
      const where = section.heading ?? 'headlines';
      assert(section.stories.length > 0, `section ${where} shows no story`);
      for (const title of section.stories) {
        const before = seen.get(title);
        assert(
          before === undefined || FULL_FEED_HEADINGS.has(where),
          `"${title}" appears under ${before} and again under ${where}`,
        );
        if (before === undefined) seen.set(title, where);
      }
    }
    await saveScreenshot('home-bottom');
  });
});
