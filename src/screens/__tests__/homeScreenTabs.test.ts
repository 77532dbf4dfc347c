import { decideHomeBackPress, findHomeTabIndex, HOME_SCREEN_TAB_KEYS } from '../homeScreenTabs';

describe('home screen tabs', () => {
  it('lists the ten tabs in display order', () => {
    expect(HOME_SCREEN_TAB_KEYS).toEqual([
      'Home',
      'Updates',
      'News',
      'Banking',
      'Corporate',
      'Market',
      'Auto',
      'InfoTech',
      'Job',
      'Lifestyle',
    ]);
  });

  it.each([
    { name: 'Home', expected: 0 },
    { name: 'Banking', expected: 3 },
    { name: 'Lifestyle', expected: 9 },
    { name: '', expected: undefined },
    { name: 'Retail', expected: undefined },
    { name: 'Country', expected: undefined },
    { name: 'Special', expected: undefined },
    { name: 'banking', expected: undefined },
    { name: 'LifeStyle', expected: undefined },
  ])('a jump to "$name" selects tab $expected', ({ name, expected }) => {
    expect(findHomeTabIndex(name)).toBe(expected);
  });
});

describe('decideHomeBackPress', () => {
  it.each([
    { name: 'home on top, Banking tab', route: 'Home', index: 3, expected: 'selectFirstTab' },
    { name: 'home on top, last tab', route: 'Home', index: 9, expected: 'selectFirstTab' },
    { name: 'home on top, first tab', route: 'Home', index: 0, expected: 'leaveToNavigation' },
    {
      name: 'article above the Job tab',
      route: 'DetailedNews',
      index: 8,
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
    expect(decideHomeBackPress(route, index)).toBe(expected);
  });
});
