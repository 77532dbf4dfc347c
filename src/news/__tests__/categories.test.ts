import {
  feedPagePath,
  getNewsCountInHomeScreenByCategory,
  getRouteFromCategory,
  getScreenRouteFromCategory,
  getTitleFromCategory,
  HOME_PAGE_FEEDS,
  isBannerFeed,
  isCategoryFeed,
  isMostReadFeed,
} from '../categories';
import { Category } from '../types';

// The four tables, written out row by row as the app's readers expect them.
const rows: [keyof typeof Category, string | undefined, number, string, string][] = [
  ['BANNER', undefined, 5, 'Home', 'Home'],
  ['UPDATES', 'हेडलाईन', 2, 'Updates', 'Home'],
  ['NEWS', 'समाचार', 2, 'News', 'Home'],
  ['BANKING', 'बैंकिंग', 2, 'Banking', 'Home'],
  ['INTERVIEW', 'अन्तर्वार्ता', 1, 'Home', 'Home'],
  ['COUNTRY', 'देश', 2, 'Country', 'Miscellaneous'],
  ['CORPORATE', 'कर्पोरेट', 2, 'Corporate', 'Home'],
  ['MARKET', 'स्टक मार्केट', 2, 'Market', 'Home'],
  ['CORPORATE_MOVEMENTS', 'कर्पोरेट मुभमेन्ट', 1, 'Home', 'Home'],
  ['AUTO', 'अटो', 2, 'Auto', 'Home'],
  ['RETAIL', 'रिटेल', 2, 'Retail', 'Home'],
  ['INFO_TECH', 'सूचना/प्रविधि', 2, 'InfoTech', 'Home'],
  ['JOB', 'रोजगार/उद्यम', 2, 'Job', 'Home'],
  ['LIFE_STYLE', 'शैली', 2, 'Lifestyle', 'Home'],
  ['SPECIAL', 'बिशेष', 3, 'Special', 'Miscellaneous'],
  ['MOST_READ', undefined, 2, 'Home', 'Home'],
];

describe('category tables', () => {
  it.each(rows)(
    '%s: title %s, home count %d, tab %s on screen %s',
    (name, title, count, tab, screen) => {
      const category = Category[name];
      expect(getTitleFromCategory(category)).toBe(title);
      expect(getNewsCountInHomeScreenByCategory(category)).toBe(count);
      expect(getRouteFromCategory(category)).toBe(tab);
      expect(getScreenRouteFromCategory(category)).toBe(screen);
    },
  );

  it('gives a value outside the enumeration no heading, two stories and the home tab', () => {
    const stray = 99 as Category;
    expect(getTitleFromCategory(stray)).toBeUndefined();
    expect(getNewsCountInHomeScreenByCategory(stray)).toBe(2);
    expect(getRouteFromCategory(stray)).toBe('Home');
    expect(getScreenRouteFromCategory(stray)).toBe('Home');
  });

  it('tells the three kinds of feed apart', () => {
    const kinds = rows.map(([name]) => {
      const category = Category[name];
      return [isBannerFeed(category), isMostReadFeed(category), isCategoryFeed(category)];
    });
    expect(kinds[0]).toEqual([true, false, false]);
    expect(kinds[15]).toEqual([false, true, false]);
    expect(kinds.slice(1, 15).every((k) => k.join() === 'false,false,true')).toBe(true);
  });
});

describe('home page feed table', () => {
  it('lists the thirteen pages in marking order with their fields', () => {
    expect(HOME_PAGE_FEEDS.map(({ category, field }) => [feedPagePath(category), field])).toEqual([
      ['/feed/updates.html', 'updatesFeed'],
      ['/feed/news.html', 'newsFeed'],
      ['/feed/banking.html', 'bankingFeed'],
      ['/feed/special.html', 'specialFeed'],
      ['/feed/corporate.html', 'corporateFeed'],
      ['/feed/market.html', 'marketFeed'],
      ['/feed/interview.html', 'interviewFeed'],
      ['/feed/auto.html', 'autoFeed'],
      ['/feed/corporate-movements.html', 'corporateMovementsFeed'],
      ['/feed/info-tech.html', 'infoTechFeed'],
      ['/feed/country.html', 'countryFeed'],
      ['/feed/job.html', 'jobFeed'],
      ['/feed/life-style.html', 'lifestyleFeed'],
    ]);
  });

  it.each([Category.BANNER, Category.MOST_READ])('has no feed page for category %d', (category) => {
    expect(() => feedPagePath(category)).toThrow();
  });
});
