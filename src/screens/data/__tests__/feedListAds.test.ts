import { Category } from '../../../news/types';
import { contentAds } from '../../../testing/records';
import { getRowAds } from '../feedListAds';
import { HOME_AD_COUNT, HOME_TAB_REFERENCE } from '../../../testing/categoryReference';

const codes = ({ bannerAd, sectionAds }: ReturnType<typeof getRowAds>) => ({
  above: bannerAd?.code,
  inside: sectionAds.map((ad) => ad.code),
});

const code = (position: number) => `AA${String(position + 1).padStart(2, '0')}`;

// Home rows in display order with the codes each must show when every home ad is loaded.
const HOME_ROWS: [Category, string, string[]][] = HOME_TAB_REFERENCE.map(
  ({ category, start, end }) => [
    category,
    code(start),
    end === undefined ? [] : Array.from({ length: end - start }, (_, i) => code(start + 1 + i)),
  ],
);

describe('getRowAds on the home tab', () => {
  it.each(HOME_ROWS)('category %s: %s above, %j inside', (category, above, inside) => {
    expect(codes(getRowAds(contentAds(HOME_AD_COUNT), category, true))).toEqual({ above, inside });
  });

  it('uses each home ad exactly once across the rows', () => {
    const used = HOME_ROWS.flatMap(([category]) => {
      const { above, inside } = codes(getRowAds(contentAds(HOME_AD_COUNT), category, true));
      return [above, ...inside];
    });
    expect(used).toEqual(contentAds(HOME_AD_COUNT).map((ad) => ad.code));
  });

  it('gives each row only the ads a 10-ad list holds', () => {
    const held = (codes: string[]) => codes.filter((c) => Number(c.slice(2)) <= 10);
    expect(HOME_ROWS.map(([category]) => codes(getRowAds(contentAds(10), category, true)))).toEqual(
      HOME_ROWS.map(([, above, inside]) => ({
        above: held([above])[0],
        inside: held(inside),
      })),
    );
  });
});

describe('getRowAds on other lists', () => {
  it.each([Category.BANKING, Category.SPECIAL, Category.BANNER])(
    'category %s: ad 0 above and ads 1 to 6 inside',
    (category) => {
      expect(codes(getRowAds(contentAds(HOME_AD_COUNT), category, false))).toEqual({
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
