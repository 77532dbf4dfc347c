import { StyleSheet } from 'react-native';

import { MORE_CONTRAST_COLORS, textColors, type TextColors } from '../contrastColors';
import { AppStyles, Colors } from '../theme';

// The one colour name the table uses; a new one fails here until it is added.
const NAMED: Readonly<Record<string, string>> = { yellow: '#ffff00' };

function channels(colour: string): number[] {
  const hex = (NAMED[colour] ?? colour).replace(
    /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i,
    '#$1$1$2$2$3$3',
  );
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`not an opaque colour: ${colour}`);
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
}

/** WCAG 2 contrast ratio of two opaque colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r = 0, g = 0, bl = 0] = channels(colour).map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi = 0, lo = 0] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Name = keyof TextColors;

/** Text the app draws and what it stands on; large text (24 and up, or 18.66 bold) needs 3:1. */
const PAIRS: { where: string; text: Name; on: Name; large?: true }[] = [
  { where: 'body text on a card', text: 'textColor', on: 'white' },
  { where: 'body text on the page', text: 'textColor', on: 'backgroundColor' },
  { where: 'figures on the market strip', text: 'textColor', on: 'highlightBackground' },
  { where: 'card titles', text: 'primaryColor', on: 'white' },
  { where: 'the article title', text: 'primaryColor', on: 'backgroundColor' },
  { where: "the web dialog's message", text: 'DarkTextColor', on: 'white' },
  { where: 'inactive tab labels', text: 'lightTextColor', on: 'white' },
  { where: "the strip's cell titles", text: 'lightTextColor', on: 'highlightBackground' },
  { where: 'rises in a list', text: 'greenColor', on: 'white' },
  { where: 'rises on the strip', text: 'greenColor', on: 'highlightBackground' },
  { where: 'falls in a list', text: 'redColor', on: 'white' },
  { where: 'falls on the strip', text: 'redColor', on: 'highlightBackground' },
  { where: 'section headings', text: 'white', on: 'secondaryColor' },
  { where: 'the danger badge and buttons', text: 'white', on: 'redColor' },
  { where: 'the rising badge', text: 'white', on: 'greenColor' },
  { where: "the error view's button", text: 'white', on: 'primaryColor' },
  { where: "the footer's links", text: 'white', on: 'quickLinksBackground' },
  { where: "the footer's publisher, at 24", text: 'white', on: 'footerBackground', large: true },
  { where: "the footer's address lines", text: 'black', on: 'footerBackground' },
  { where: 'loader texts', text: 'black', on: 'white' },
  { where: 'links in a story', text: 'linkColor', on: 'backgroundColor' },
  { where: 'bold runs in a story', text: 'strongTextColor', on: 'backgroundColor' },
  { where: 'marked text in a story', text: 'black', on: 'markBackground' },
];

const needed = ({ large }: { large?: true }) => (large ? 3 : 4.5);
const ratio = (colors: TextColors, { text, on }: { text: Name; on: Name }) =>
  contrast(colors[text], colors[on]);

describe('Colors', () => {
  it.each(PAIRS)('with more contrast asked, $where meet their ratio', (pair) => {
    expect(ratio(textColors(true), pair)).toBeGreaterThanOrEqual(needed(pair));
  });

  it('falls short by default only where a colour that more contrast replaces is drawn', () => {
    const short = PAIRS.filter((pair) => ratio(Colors, pair) < needed(pair));
    const replaced = (name: Name) => name in MORE_CONTRAST_COLORS;
    expect(short.filter(({ text, on }) => !replaced(text) && !replaced(on))).toEqual([]);
    // And no replacement is idle: each mends a pair that falls short.
    const mended = new Set(short.flatMap(({ text, on }) => [text, on]).filter(replaced));
    expect([...mended].sort()).toEqual(Object.keys(MORE_CONTRAST_COLORS).sort());
  });
});

describe('AppStyles', () => {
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
