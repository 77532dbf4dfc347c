/*
 * Compares the category table and the lookups built on it with a separately kept reference:
 * titles, home counts, routes, feed pages, ordering and ad places. Expected values are derived
 * from the reference rows, so a new or changed category has to be entered on both sides. The tab
 * route checks work at two levels, with literal lists that the type-checker verifies and filters
 * that run the route guard on the same values.
 */
import {
  categoryRow,
  feedPagePath,
  getNewsCountInHomeScreenByCategory,
  getRouteFromCategory,
  getScreenRouteFromCategory,
  getTitleFromCategory,
  HOME_PAGE_FEEDS,
  isBannerFeed,
  isCategoryFeed,
  isMostReadFeed,
  isTabOn,
  tabRowsOn,
  type HomeTabKey,
} from '../categories';
import { HOME_ROUTE, MISCELLANEOUS_ROUTE, type MiscellaneousTabRoute } from '../../base/routes';
import { Category } from '../types';
import {
  CATEGORY_REFERENCE,
  HOME_PAGE_REFERENCE,
  HOME_TAB_REFERENCE,
  referenceOf,
  TAB_REFERENCE,
} from '../../testing/categoryReference';

const referencePage = (category: Category) => referenceOf(category).page;

/**
 * Category[number] is the reverse lookup of a numeric enum. The name goes into the row so that the
 * test title reads well, and the test turns it back into the value.
 */
const rows = CATEGORY_REFERENCE.map(
  (row) =>
    [Category[row.category], row.title, row.homeCount, row.tabRoute, row.screenRoute] as const,
);

describe('category tables', () => {
  it.each(rows)(
    '%s: title %s, home count %d, tab %s on screen %s',
    (name, title, count, tab, screen) => {
      const category = Category[name as keyof typeof Category];
      expect(getTitleFromCategory(category)).toBe(title);
      expect(getNewsCountInHomeScreenByCategory(category)).toBe(count);
      expect(getRouteFromCategory(category)).toBe(tab);
      expect(getScreenRouteFromCategory(category)).toBe(screen);
    },
  );

  it.each(CATEGORY_REFERENCE)('$name: its page, entries and tab', (reference) => {
    const row = categoryRow(reference.category);
    // Limits the comparison to five fields, so other fields of a table row cannot fail it. A
    // category without a row yields five undefined values, which do not match a reference that has
    // a name.
    const pick = ({ name, page, feedEntry, homeTabEntry, hasTab }: Partial<typeof reference>) => ({
      name,
      page,
      feedEntry,
      homeTabEntry,
      hasTab,
    });
    expect(pick(row ?? {})).toEqual(pick(reference));
  });

  it('gives a value outside the enumeration no heading, two stories and the home tab', () => {
    // The cast gets a number past the type-checker that no row matches, which exercises the
    // fallbacks.
    const stray = 99 as Category;
    expect(getTitleFromCategory(stray)).toBeUndefined();
    expect(getNewsCountInHomeScreenByCategory(stray)).toBe(2);
    expect(getRouteFromCategory(stray)).toBe('Home');
    expect(getScreenRouteFromCategory(stray)).toBe('Home');
  });

  it('tells the three kinds of feed apart', () => {
    // Joins the three answers into one text, so a category claimed by two kinds, or by none, shows
    // up as a mismatch.
    const kind = (category: Category) =>
      [isBannerFeed(category), isMostReadFeed(category), isCategoryFeed(category)].join();
    expect(CATEGORY_REFERENCE.map(({ category }) => [category, kind(category)])).toEqual(
      CATEGORY_REFERENCE.map(({ category }) => [
        category,
        category === Category.BANNER
          ? 'true,false,false'
          : category === Category.MOST_READ
            ? 'false,true,false'
            : 'false,false,true',
      ]),
    );
  });
});

describe('home page feed table', () => {
  it('lists the pages in marking order with their fields', () => {
    // Arrays are compared by position, so swapping two feeds fails here even when the paths and
    // fields are right.
    expect(HOME_PAGE_FEEDS.map(({ category, field }) => [feedPagePath(category), field])).toEqual(
      HOME_PAGE_REFERENCE.map(([category, field]) => [
        `/feed/${String(referencePage(category))}.html`,
        field,
      ]),
    );
  });

  it('numbers the home page feeds, the home rows and their ads as the reference does', () => {
    expect(
      CATEGORY_REFERENCE.map(({ category }) => {
        // The empty object lets a category without a row give undefined fields instead of
        // throwing.
        const { homePageOrder, homeRow, ads } = categoryRow(category) ?? {};
        return { category, homePageOrder, homeRow, ads };
      }),
    ).toEqual(
      CATEGORY_REFERENCE.map(({ category }) => {
        // The two positions count differently: homePageOrder starts at 1 and homeRow at 0. The
        // first feed in the reference therefore has order 1, while the first home row is 0.
        const order = HOME_PAGE_REFERENCE.findIndex(([c]) => c === category);
        const row = HOME_TAB_REFERENCE.findIndex((r) => r.category === category);
        // For a category that is not on the home tab, row is -1, place is undefined, and the
        // expected ads fall back to a start of 0.
        const place = HOME_TAB_REFERENCE[row];
        return {
          category,
          homePageOrder: order < 0 ? undefined : order + 1,
          homeRow: row < 0 ? undefined : row,
          ads: place
            ? { start: place.start, ...(place.end === undefined ? {} : { end: place.end }) }
            : { start: 0 },
        };
      }),
    );
  });

  it.each([Category.BANNER, Category.MOST_READ])('has no feed page for category %d', (category) => {
    expect(() => feedPagePath(category)).toThrow();
  });
});

describe('tab routes', () => {
  // Spelt by hand, so that a row which misspells or drops one of these tabs fails the
  // type-check here; the @ts-expect-error lines fail it if the route types widen to any text.
  const miscellaneousTabs: readonly MiscellaneousTabRoute[] = ['Country', 'Special'];
  const homeTabs: readonly HomeTabKey[] = ['Home', 'Updates', 'Banking', 'InfoTech', 'Lifestyle'];
  // @ts-expect-error a tab of the home screen is none of the miscellaneous screen's
  const homeTabOnMiscellaneous: MiscellaneousTabRoute = 'Banking';
  // @ts-expect-error no row names it
  const misspelt: HomeTabKey = 'Specal';

  it.each([HOME_ROUTE, MISCELLANEOUS_ROUTE] as const)(
    'gives %s the tabs of its rows, in table order',
    (host) => {
      // The reference is filtered without sorting, so the order of the tabs is checked along with
      // the selection.
      expect(tabRowsOn(host).map(({ tabRoute }) => tabRoute)).toEqual(
        TAB_REFERENCE.filter((row) => row.screenRoute === host).map(({ tabRoute }) => tabRoute),
      );
    },
  );

  it('tells the tabs of a host from every other route', () => {
    // Reuses the two values that the type-checker must reject, which also keeps those constants in
    // use. Banking is a real tab, but of the other host.
    const others = [homeTabOnMiscellaneous, misspelt, 'Retail', 'Home', ''];
    expect(miscellaneousTabs.filter((tab) => isTabOn(MISCELLANEOUS_ROUTE, tab))).toEqual([
      'Country',
      'Special',
    ]);
    // Home is the host's own first screen and not one of its tabs by this check, so slice(1)
    // leaves it out of the expected list.
    expect(homeTabs.filter((tab) => isTabOn(HOME_ROUTE, tab))).toEqual(homeTabs.slice(1));
    expect(others.filter((route) => isTabOn(MISCELLANEOUS_ROUTE, route))).toEqual([]);
    expect(others.filter((route) => isTabOn(HOME_ROUTE, route))).toEqual(['Banking']);
  });
});
