/*
 * Pins the home tab list against an independent reference list, then checks the two functions
 * built on it: the lookup behind a jump by name and the choice made on a system back press.
 * Expected indexes are looked up in the reference, so the rows keep working when tabs move.
 */
import { decideHomeBackPress, findHomeTabIndex, HOME_SCREEN_TAB_KEYS } from '../homeScreenTabs';
import { HOME_SCREEN_TAB_REFERENCE } from '../../../testing/categoryReference';

const BANKING = HOME_SCREEN_TAB_REFERENCE.indexOf('Banking');
const LAST = HOME_SCREEN_TAB_REFERENCE.length - 1;

describe('home screen tabs', () => {
  it('lists the tabs in display order', () => {
    expect(HOME_SCREEN_TAB_KEYS).toEqual(HOME_SCREEN_TAB_REFERENCE);
  });

  it.each([
    { name: 'Home', expected: 0 },
    { name: 'Banking', expected: BANKING },
    { name: 'Lifestyle', expected: HOME_SCREEN_TAB_REFERENCE.indexOf('Lifestyle') },
    { name: '', expected: undefined },
    { name: 'Retail', expected: undefined },
    { name: 'Country', expected: undefined },
    { name: 'Special', expected: undefined },
    { name: 'banking', expected: undefined },
    { name: 'LifeStyle', expected: undefined },
  ])('a jump to "$name" selects tab $expected', ({ name, expected }) => {
    // The match is exact and case-sensitive: "banking" and "LifeStyle" find nothing. toBe keeps
    // index 0, the Home tab, apart from undefined, which a truthiness check would confuse.
    expect(findHomeTabIndex(name)).toBe(expected);
  });
});

describe('decideHomeBackPress', () => {
  it.each([
    { name: 'home on top, Banking tab', route: 'Home', index: BANKING, expected: 'selectFirstTab' },
    { name: 'home on top, last tab', route: 'Home', index: LAST, expected: 'selectFirstTab' },
    { name: 'home on top, first tab', route: 'Home', index: 0, expected: 'leaveToNavigation' },
    {
      name: 'article above the Job tab',
      route: 'DetailedNews',
      index: HOME_SCREEN_TAB_REFERENCE.indexOf('Job'),
      expected: 'leaveToNavigation',
    },
    {
      name: 'miscellaneous tab above a category tab',
      route: 'Special',
      index: 3,
      expected: 'leaveToNavigation',
    },
    { name: 'container not ready', route: undefined, index: 3, expected: 'leaveToNavigation' },
  ])('$name: $expected', ({ route, index, expected }) => {
    // Both conditions must hold to select the first tab. With an undefined route and index 3 the
    // route comparison already fails, so the press goes to the navigation.
    expect(decideHomeBackPress(route, index)).toBe(expected);
  });
});
