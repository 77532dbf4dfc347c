/*
 * Checks where insertArticleAds puts the three article ads in a list of top-level blocks, and what
 * the nodes it adds look like. Most cases turn the resulting list into short labels and compare
 * their order; the last one looks at the nodes themselves, their attributes and their sibling
 * links.
 */
import { Element, Text, type Node } from 'domhandler';

import { AdType } from '../../../ads/types';
import { AD_IMAGE, insertArticleAds } from '../insertArticleAds';
import { must } from '../../../testing/must';

/**
 * The below-cover ad has only a type, so its missing fields must become empty strings; that is why
 * it shows as "ad:" in the expected orders.
 */
const ads = {
  aboveCoverImageAd: { type: AdType.CONTENT, code: 'IPACI', imageUrl: 'a.png', redirectUrl: 'a' },
  belowCoverImageAd: { type: AdType.CONTENT },
  endOfNewsAd: { type: AdType.BANNER, code: 'IPANE', imageUrl: 'e.png', redirectUrl: 'e' },
};

/**
 * An ad is told from an ordinary picture by its imageType attribute, as both are img elements.
 * Texts are quoted through JSON so that a carriage return is visible in a failure.
 */
const names = (blocks: Node[]) =>
  blocks.map((block) =>
    block instanceof Element
      ? block.attribs.imageType === AD_IMAGE
        ? `ad:${block.attribs.code}`
        : block.name
      : `text:${JSON.stringify((block as Text).data)}`,
  );

const text = (data: string) => new Text(data);
const p = () => new Element('p', {});

describe('insertArticleAds', () => {
  it.each([
    {
      name: 'several blocks',
      blocks: ['p', 'p', 'p'],
      order: ['ad:IPACI', 'p', 'ad:', 'p', 'p', 'ad:IPANE'],
    },
    { name: 'one block', blocks: ['p'], order: ['ad:IPACI', 'p', 'ad:', 'ad:IPANE'] },
    { name: 'no block', blocks: [], order: ['ad:IPACI', 'ad:', 'ad:IPANE'] },
  ])('places the three ads around $name', ({ blocks, order }) => {
    // The list is built anew for each case because insertArticleAds changes the list it is given.
    const list: Node[] = blocks.map((name) => new Element(name, {}));
    expect(names(insertArticleAds(list, ads))).toEqual(order);
  });

  it.each([
    {
      name: 'blank texts before and between the blocks',
      blocks: [text('\r'), p(), text('\r'), p()],
      order: ['ad:IPACI', 'text:"\\r"', 'p', 'ad:', 'text:"\\r"', 'p', 'ad:IPANE'],
    },
    {
      name: 'white space of every kind before the first block',
      blocks: [text(' \t\r\n\f'), text('\r'), p()],
      order: ['ad:IPACI', 'text:" \\t\\r\\n\\f"', 'text:"\\r"', 'p', 'ad:', 'ad:IPANE'],
    },
    {
      name: 'a first block of plain text',
      blocks: [text('\rWords'), p()],
      order: ['ad:IPACI', 'text:"\\rWords"', 'ad:', 'p', 'ad:IPANE'],
    },
    {
      name: 'only blank texts',
      blocks: [text('\r'), text(' ')],
      order: ['ad:IPACI', 'text:"\\r"', 'text:" "', 'ad:', 'ad:IPANE'],
    },
  ])('puts the below-cover ad after the first drawn block with $name', ({ blocks, order }) => {
    // Blank texts stay in place but do not count as the first block; when all are blank, the ad
    // goes after the last of them.
    expect(names(insertArticleAds(blocks, ads))).toEqual(order);
  });

  it('builds childless image elements with the five attributes, linked among their siblings', () => {
    const list: Node[] = [new Element('p', {}), new Text('\r')];
    // The result is ignored on purpose of the check: the list itself must now hold ad, paragraph,
    // ad, text, ad, which puts the ads at 0, 2 and 4.
    insertArticleAds(list, ads);
    const block = (i: number) => must(list[i], `block ${i}`) as Element;
    const [above, below, end] = [block(0), block(2), block(4)] as const;
    expect([above.name, above.children]).toEqual(['img', []]);
    expect(above.attribs).toEqual({
      imageType: 'AD_IMAGE',
      type: 'content',
      code: 'IPACI',
      imageUrl: 'a.png',
      redirectUrl: 'a',
    });
    expect(below.attribs).toEqual({
      imageType: 'AD_IMAGE',
      type: 'content',
      code: '',
      imageUrl: '',
      redirectUrl: '',
    });
    expect(end.attribs.type).toBe('banner');
    list.forEach((node, i) => {
      // Nodes built on their own have no siblings, so these links come from the insertion. At both
      // ends the index falls outside the list, and the link must be null rather than undefined.
      expect(node.prev).toBe(list[i - 1] ?? null);
      expect(node.next).toBe(list[i + 1] ?? null);
    });
  });
});
