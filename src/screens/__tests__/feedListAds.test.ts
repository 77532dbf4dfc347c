import { Category } from '../../news/types';
import { contentAds } from '../../testing/records';
import { getRowAds } from '../feedListAds';

const codes = ({ bannerAd, sectionAds }: ReturnType<typeof getRowAds>) => ({
  above: bannerAd?.code,
  inside: sectionAds.map((ad) => ad.code),
});

// Home rows in display order with the codes each must show when all 25 ads are loaded.
const HOME_ROWS: [Category, string, string[]][] = [
  [Category.BANNER, 'AA01', []],
  [Category.UPDATES, 'AA02', ['AA03']],
  [Category.SPECIAL, 'AA04', ['AA05']],
  [Category.BANKING, 'AA06', ['AA07']],
  [Category.MARKET, 'AA08', ['AA09']],
  [Category.INTERVIEW, 'AA10', []],
  [Category.NEWS, 'AA11', ['AA12']],
  [Category.CORPORATE, 'AA13', ['AA14']],
  [Category.CORPORATE_MOVEMENTS, 'AA15', []],
  [Category.COUNTRY, 'AA16', ['AA17']],
  [Category.AUTO, 'AA18', ['AA19']],
  [Category.INFO_TECH, 'AA20', ['AA21']],
  [Category.JOB, 'AA22', ['AA23']],
  [Category.LIFE_STYLE, 'AA24', ['AA25']],
];

describe('getRowAds on the home tab', () => {
  it.each(HOME_ROWS)('category %s: %s above, %j inside', (category, above, inside) => {
    expect(codes(getRowAds(contentAds(25), category, true))).toEqual({ above, inside });
  });

  it('uses each of 25 ads exactly once across the fourteen rows', () => {
    const used = HOME_ROWS.flatMap(([category]) => {
      const { above, inside } = codes(getRowAds(contentAds(25), category, true));
      return [above, ...inside];
    });
    expect(used).toEqual(contentAds(25).map((ad) => ad.code));
  });

  it('gives the rows past a 10-ad list nothing, and the rows within it their ads', () => {
    const shown = HOME_ROWS.map(([category]) => codes(getRowAds(contentAds(10), category, true)));
    expect(shown.slice(0, 6)).toEqual(
      HOME_ROWS.slice(0, 6).map(([, above, inside]) => ({ above, inside })),
    );
    expect(shown.slice(6)).toEqual(Array(8).fill({ above: undefined, inside: [] }));
  });
});

describe('getRowAds on other lists', () => {
  it.each([Category.BANKING, Category.SPECIAL, Category.BANNER])(
    'category %s: ad 0 above and ads 1 to 6 inside',
    (category) => {
      expect(codes(getRowAds(contentAds(25), category, false))).toEqual({
        above: 'AA01',
        inside: ['AA02', 'AA03', 'AA04', 'AA05', 'AA06', 'AA07'],
      });
    },
  );

  it.each([
    { count: 0, above: undefined, inside: [] },
    { count: 1, above: 'AA01', inside: [] },
    { count: 4, above: 'AA01', inside: ['AA02', 'AA03', 'AA04'] },
  ])('with $count ads shows only those there are', ({ count, above, inside }) => {
    expect(codes(getRowAds(contentAds(count), Category.MARKET, false))).toEqual({ above, inside });
  });
});
