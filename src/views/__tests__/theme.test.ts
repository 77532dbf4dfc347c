import { StyleSheet } from 'react-native';

import { AppStyles, Colors } from '../theme';

describe('Colors', () => {
  it('holds the twelve colours in order', () => {
    expect(Object.entries(Colors)).toEqual([
      ['primaryColor', '#426A9F'],
      ['secondaryColor', '#bf1e2e'],
      ['backgroundColor', '#f5f5f5'],
      ['greenColor', '#41CF76'],
      ['redColor', '#B33130'],
      ['borderColor', '#DFE0DF'],
      ['textColor', '#454555'],
      ['lightTextColor', '#827F7F'],
      ['DarkTextColor', '#444444'],
      ['white', '#fff'],
      ['black', '#000'],
      ['highlightBackground', '#FFE4DF'],
    ]);
  });
});

describe('AppStyles', () => {
  it.each([
    ['Typography', 17],
    ['Grid', 10],
    ['Card', 4],
    ['Alert', 3],
    ['List', 2],
    ['Table', 12],
    ['GlobalStyles', 24],
  ] as const)('%s has %d styles', (group, count) => {
    expect(Object.keys(AppStyles[group])).toHaveLength(count);
  });

  it('has exactly the seven groups', () => {
    expect(Object.keys(AppStyles)).toEqual([
      'Typography',
      'Grid',
      'Card',
      'Alert',
      'List',
      'Table',
      'GlobalStyles',
    ]);
  });

  it.each([
    [
      'marginBottomFive leaves a gap of 2',
      AppStyles.GlobalStyles.marginBottomFive,
      { marginBottom: 2 },
    ],
    [
      'colFifty starts from 49% but is at least half the row',
      AppStyles.Grid.colFifty,
      { flexBasis: '49%', minWidth: '50%' },
    ],
    [
      'sectionHeading is a label sized to its text',
      AppStyles.Typography.sectionHeading,
      { alignSelf: 'flex-start', color: Colors.white, backgroundColor: Colors.secondaryColor },
    ],
  ])('%s', (_name, style, expected) => {
    expect(StyleSheet.flatten(style)).toMatchObject(expected);
  });
});
