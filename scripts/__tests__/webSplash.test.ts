import { withWebSplash } from '../webSplash';

const PAGE = (scripts: string) =>
  `<html><head><title>Kestrova</title></head><body><div id="root"></div>${scripts}</body></html>`;
const BUNDLE = '<script src="/_expo/static/js/web/index-1.js" defer></script>';

describe('withWebSplash', () => {
  it('draws the splash with the picture and runs the bundle only after the first frame', () => {
    const html = withWebSplash(PAGE(BUNDLE), '/assets/assets/splash.ab.png');
    expect(html).toContain(
      '<div id="page-splash" style="background-image: url(&quot;/assets/assets/splash.ab.png&quot;)">',
    );
    expect(html).toContain('Fetching Latest News...');
    expect(html).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/index-1.js" />',
    );
    expect(html).not.toContain(BUNDLE);
    expect(html).toMatch(/requestAnimationFrame\(.*"\/_expo\/static\/js\/web\/index-1\.js"/s);
  });

  it.each([
    ['no bundle', PAGE('')],
    ['two bundles', PAGE(BUNDLE + BUNDLE.replace('index-1', 'index-2'))],
    ['no root', PAGE(BUNDLE).replace('<div id="root"></div>', '')],
  ])('refuses a page with %s', (_name, page) => {
    expect(() => withWebSplash(page, '/splash.png')).toThrow(/not the one expo export writes/);
  });
});
