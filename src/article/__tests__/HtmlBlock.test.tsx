import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { AdType } from '../../ads/types';
import { FIRST_RATE_ROW, storyBody, type StoryBodyName } from '../../testing/storyBodies';
import { ArticleBlock, useArticleBlocks } from '../ArticleBody';

const NO_ADS = {
  aboveCoverImageAd: { type: AdType.CONTENT },
  belowCoverImageAd: { type: AdType.CONTENT },
  endOfNewsAd: { type: AdType.CONTENT },
};

function Body({ html }: { html: string }) {
  const blocks = useArticleBlocks(html, NO_ADS);
  return (
    <>
      {blocks.map(({ key, block }) => (
        <ArticleBlock key={key} block={block} contentWidth={372} />
      ))}
    </>
  );
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const drawBody = (name: StoryBodyName) => render(<Body html={storyBody(name)} />);

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;

/** The host views under `root` in `role`: rows, cells and list items are no accessibility elements. */
const byRole = (root: ReactTestInstance, role: string): ReactTestInstance[] =>
  root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.role === role,
  );

/** The innermost drawn text that reads exactly `text`. */
const textNode = (text: string) => screen.getAllByText(text).at(-1)!;

/** The style a text gets from itself and every text around it, as React Native inherits it. */
function inheritedStyle(node: ReactTestInstance): TextStyle {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && at.type === 'Text') chain.unshift(at);
  }
  return Object.assign({}, ...chain.map(styleOf));
}

describe('a drawn story body', () => {
  it('draws a table as rows of cells side by side, header cells bold, in a box that scrolls sideways', () => {
    drawBody('rate-table');
    const scroller = screen.getByTestId('article-table');
    expect(scroller.props.horizontal).toBe(true);
    const rows = byRole(scroller, 'row');
    expect(rows).toHaveLength(4);
    const cells = byRole(rows[1]!, 'cell');
    expect(cells.map((cell) => within(cell).getByText(/\S/).props.children.join(''))).toEqual(
      FIRST_RATE_ROW,
    );
    expect(styleOf(rows[1]!).flexDirection).toBe('row');
    const header = byRole(rows[0]!, 'columnheader');
    expect(header).toHaveLength(6);
    expect(inheritedStyle(within(header[0]!).getByText('बैंक'))).toMatchObject({
      fontWeight: 'bold',
    });
    const width = cells.reduce((sum, cell) => sum + (styleOf(cell).width as number), 0);
    expect(width).toBeGreaterThan(372);
  });

  it('keeps the colour and weight of a story style, and none of its sizes or positions', () => {
    drawBody('rate-table');
    const fall = inheritedStyle(textNode('-०.१०'));
    expect(fall).toMatchObject({ color: 'rgb(255, 0, 0)', fontWeight: 'bold', fontSize: 14 });
    expect(fall).not.toHaveProperty('position');
    expect(inheritedStyle(textNode('+०.२५')).color).toBe('#008000');
  });

  it('marks list items with bullets and numbers, start and value honoured', () => {
    drawBody('nested-lists');
    const items = byRole(screen.UNSAFE_root, 'listitem');
    const markers = items.map(
      (item) => within(item).getAllByText(/^(•|\d+\.)$/)[0]!.props.children,
    );
    expect(markers).toEqual(['•', '•', '3.', '4.', '9.', '•', '1.', '2.']);
  });

  it('draws a rule across the column, a quote indented, a figure centred with an italic centred caption', () => {
    drawBody('figure-quote-rule');
    const rules = byRole(screen.UNSAFE_root, 'separator');
    expect(rules).toHaveLength(2);
    expect(styleOf(rules[0]!)).toMatchObject({ height: 1, width: '100%' });
    const quote = textNode('मौद्रिक नीति लचिलो रहनेछ ।');
    const quoteBox = quote.parent!.parent!;
    expect(styleOf(quoteBox)).toMatchObject({ marginLeft: 30, marginRight: 30 });
    expect(inheritedStyle(textNode('राष्ट्र बैंकको केन्द्रीय कार्यालय, बालुवाटार'))).toMatchObject({
      fontStyle: 'italic',
      textAlign: 'center',
    });
    const picture = screen.getByTestId('article-picture');
    expect(picture.props.accessibilityLabel).toBe('राष्ट्र बैंकको भवन');
  });

  it('gives paragraphs their top margin and the design their look', () => {
    drawBody('figure-quote-rule');
    const paragraph = screen.getAllByTestId('article-paragraph')[1]!;
    expect(styleOf(paragraph)).toMatchObject({
      marginTop: 14,
      marginBottom: 15,
      fontSize: 20,
      fontFamily: 'Mukta',
      color: '#454555',
    });
  });

  it.each([
    { text: 'H', tag: 'sub', look: { verticalAlign: 'bottom', fontSize: 16.6 } },
    { text: '१', tag: 'sup', look: { verticalAlign: 'top', fontSize: 16.6 } },
    { text: 'हटाइएको', tag: 'del', look: { textDecorationLine: 'line-through' } },
    { text: 'थपिएको', tag: 'ins', look: { textDecorationLine: 'underline' } },
    { text: 'महत्त्वपूर्ण', tag: 'mark', look: { backgroundColor: 'yellow' } },
    { text: 'NEPSE', tag: 'code', look: { fontFamily: 'monospace' } },
    { text: 'वार्षिक', tag: 'i', look: { fontStyle: 'italic' } },
    { text: 'साना अक्षर', tag: 'small', look: { fontSize: 16.6 } },
  ])('draws $tag inline in the sentence with its look', ({ text, look, tag }) => {
    drawBody('inline-tags');
    const paragraph = screen.getAllByTestId('article-paragraph')[0]!;
    const node =
      tag === 'sub'
        ? within(paragraph).getByText('2')
        : within(paragraph).getAllByText(text).at(-1)!;
    expect(inheritedStyle(node)).toMatchObject(look);
  });

  it('keeps the white space of pre and the text of center', () => {
    drawBody('inline-tags');
    // The query's own normaliser would collapse the very white space under test.
    const keep = { normalizer: (text: string) => text };
    expect(screen.getByText(/शेयर {5}मूल्य\nनबिल {5}५२०/, keep)).toBeTruthy();
    expect(inheritedStyle(textNode('केन्द्रमा राखिएको पाठ'))).toMatchObject({ textAlign: 'center' });
  });

  it('draws headings in the heading role at their sizes, and text outside a paragraph as body text', () => {
    drawBody('headings');
    const headings = screen.getAllByRole('heading');
    expect(headings.map((node) => [node.props['aria-level'], styleOf(node).fontSize])).toEqual([
      [1, 28],
      [2, 21],
      [3, 16.38],
      [4, 14],
      [5, 11.62],
      [6, 9.38],
    ]);
    const lead = styleOf(textNode('सारांश : बजार सामान्य रह्यो ।'));
    expect(lead.fontSize).toBe(14);
    expect(lead.fontFamily).toBeUndefined();
  });

  it('opens a linked picture on a tap, and only a web address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    drawBody('pictures-in-links');
    const links = screen.getAllByTestId('article-picture-link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'बजेट भाषणको तस्बिर',
      'https://www.kestrova.com/gallery/1',
      'नक्कली लिंक',
    ]);
    for (const link of links) fireEvent.press(link);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://www.kestrova.com/content/budget-2083.html',
      'https://www.kestrova.com/gallery/1',
    ]);
    // The picture in a span stands on its own, named by its alt.
    const pictures = screen.getAllByTestId('article-picture');
    expect(pictures).toHaveLength(4);
    expect(pictures[2]!.props.accessibilityLabel).toBe('संसद भवन');
    openURL.mockRestore();
  });

  it('draws a video frame as a link to it, and a tweet as a quote without its script', () => {
    drawBody('embeds');
    const video = screen.getByText('अर्थमन्त्रीको सन्देश');
    expect(video.props.role).toBe('link');
    expect(screen.getByText(/आजको बजेटले पूर्वाधारमा जोड दिएको छ/)).toBeTruthy();
    expect(screen.queryByText(/widgets\.js/)).toBeNull();
  });
});
