import { DomHandler, isTag, isText, type Element, type Node } from 'domhandler';
import { Parser } from 'htmlparser2/lib/Parser';

import { AdType } from '../../../ads/types';
import { FIRST_RATE_ROW, storyBody } from '../../../testing/storyBodies';
import {
  articleBlocks,
  flowParts,
  isInlineNode,
  listEntries,
  tableLayout,
  type FlowPart,
} from '../articleBlocks';
import { AD_IMAGE } from '../insertArticleAds';
import { tagDefault } from '../tagDefaults';

const ads = {
  aboveCoverImageAd: { type: AdType.CONTENT, code: 'above' },
  belowCoverImageAd: { type: AdType.CONTENT, code: 'below' },
  endOfNewsAd: { type: AdType.CONTENT, code: 'end' },
};

const outline = (html: string) =>
  articleBlocks(html, ads).map((block) =>
    block.attribs.imageType === AD_IMAGE
      ? `ad:${block.attribs.code}`
      : `${block.name}:${block.children.length}`,
  );

/** The body's blocks without the ads. */
const blocksOf = (html: string) =>
  articleBlocks(html, ads).filter((block) => block.attribs.imageType !== AD_IMAGE);

function parse(html: string): Node[] {
  const handler = new DomHandler();
  new Parser(handler).end(html);
  return handler.root.children;
}

const element = (html: string) => parse(html).find(isTag) as Element;

const textOf = (node: Node): string =>
  isText(node) ? node.data : isTag(node) ? node.children.map(textOf).join('') : '';

/** A block's parts as "text:<its text>" or "img:<src>[→href]". */
const partsOutline = (parts: FlowPart[]) =>
  parts.map((part) =>
    'text' in part
      ? `text:${part.text.map(textOf).join('').trim()}`
      : `${part.block.name}:${part.block.attribs.src ?? ''}${part.href ? `→${part.href}` : ''}`,
  );

describe('articleBlocks', () => {
  it.each([
    {
      name: 'wraps a run of top-level text and inline tags in one block',
      html: 'Lead <strong>bold</strong> <a href="https://x.test">link</a>\r\n<p>One</p>tail',
      blocks: ['ad:above', 'div:5', 'ad:below', 'p:1', 'div:1', 'ad:end'],
    },
    {
      name: 'drops blank texts, comments and scripts between blocks',
      html: '\r\n<!-- c --><script>x()</script><p>One</p>\r\n \t<p>Two</p>\r\n',
      blocks: ['ad:above', 'p:1', 'ad:below', 'p:1', 'ad:end'],
    },
    {
      name: "reads a document's body",
      html: '<body><p>One</p><div><p>Two</p></div></body>',
      blocks: ['ad:above', 'p:1', 'ad:below', 'p:1', 'ad:end'],
    },
    {
      name: 'keeps the closed and classed rules the cleaning leaves',
      html: '<p>One</p><hr/><p>Two</p><hr class="divider">',
      blocks: ['ad:above', 'p:1', 'ad:below', 'hr:0', 'p:1', 'hr:0', 'ad:end'],
    },
    {
      name: 'keeps the inline tags of a sentence in one run, font and center text included',
      html: '<font color="red">A</font> <em>b</em> <sup>1</sup> <del>c</del> <center>D</center>',
      blocks: ['ad:above', 'div:8', 'ad:below', 'center:1', 'ad:end'],
    },
  ])('$name', ({ html, blocks }) => {
    expect(outline(html)).toEqual(blocks);
  });

  it.each([
    { name: 'at white space', text: 'शब्द '.repeat(4000) },
    { name: 'anywhere in a text without any', text: 'w'.repeat(20_001) },
  ])('splits a long text at the top into blocks of at most 4,000 characters, $name', ({ text }) => {
    const blocks = blocksOf(`<p>lead</p>${text}`).slice(1);
    expect(blocks.length).toBeGreaterThan(4);
    expect(blocks.every((block) => textOf(block).length <= 4000)).toBe(true);
    expect(blocks.map(textOf).join('')).toBe(text);
  });

  describe('looks through wrappers that hold only blocks', () => {
    it.each([
      {
        name: 'a story in one div is its paragraphs',
        html: '<div class="story"><p>1</p>\n<p>2</p><img src="a.png"></div>',
        blocks: ['p', 'p', 'img'],
      },
      {
        name: 'wrappers inside wrappers',
        html: '<article><section><div><p>1</p></div><h2>T</h2></section></article>',
        blocks: ['p', 'h2'],
      },
      {
        name: 'a wrapper with text of its own stays whole',
        html: '<div>lead <p>1</p></div>',
        blocks: ['div'],
      },
      {
        name: 'a wrapper that gives its text a colour stays whole',
        html: '<div style="color:red"><p>1</p><p>2</p></div>',
        blocks: ['div'],
      },
      {
        name: 'a quote keeps its indent',
        html: '<blockquote><p>1</p><p>2</p></blockquote>',
        blocks: ['blockquote'],
      },
    ])('$name', ({ html, blocks }) => {
      expect(blocksOf(html).map((block) => block.name)).toEqual(blocks);
    });

    it('windows 2,000 paragraphs inside one div as 2,000 blocks', () => {
      const html = `<div>${'<p>x</p>'.repeat(2000)}</div>`;
      expect(blocksOf(html)).toHaveLength(2000);
    });

    it('puts the below-cover ad after the first block inside the wrapper', () => {
      expect(outline('<div><p><img src="c.png"></p><p>1</p></div>')).toEqual([
        'ad:above',
        'p:1',
        'ad:below',
        'p:1',
        'ad:end',
      ]);
    });
  });
});

describe('pictures inside the sentence', () => {
  it.each([
    {
      name: 'a linked picture keeps its link',
      html: '<p><a href="https://k.test/a"><img src="p.png"></a></p>',
      parts: ['img:p.png→https://k.test/a'],
    },
    {
      name: 'a picture in a span breaks the sentence around it, the span kept on both sides',
      html: '<p>One <span>two <img src="p.png"> three</span> four</p>',
      parts: ['text:One two', 'img:p.png', 'text:three four'],
    },
    {
      name: 'a picture deep in bold inside a link keeps the link',
      html: '<p><a href="https://k.test/b"><b>x <img src="p.png"></b></a></p>',
      parts: ['text:x', 'img:p.png→https://k.test/b'],
    },
    {
      name: 'an embedded page stands on its own',
      html: '<p>Watch <iframe src="https://v.test/e"></iframe></p>',
      parts: ['text:Watch', 'iframe:https://v.test/e'],
    },
  ])('$name', ({ html, parts }) => {
    expect(partsOutline(flowParts(element(html).children))).toEqual(parts);
  });

  it('keeps the tags around each stretch of the sentence', () => {
    const parts = flowParts(
      element('<p><span style="color:red">a <img src="p.png"> b</span></p>').children,
    );
    const [before, , after] = parts;
    for (const part of [before, after]) {
      const [span] = part && 'text' in part ? part.text : [];
      expect(span && isTag(span) && [span.name, span.attribs.style]).toEqual(['span', 'color:red']);
    }
  });

  it('finds every picture of the corpus body, each linked one with its link', () => {
    const parts = blocksOf(storyBody('pictures-in-links')).flatMap((block) =>
      block.name === 'img' ? [{ block }] : flowParts(block.children),
    );
    // The linked picture at the top stands in a top-level run of its own.
    expect(partsOutline(parts).filter((part) => part.startsWith('img:'))).toEqual([
      'img:https://img.test/images/corpus-link.svg→https://www.kestrova.com/content/budget-2083.html',
      'img:https://img.test/images/corpus-paragraph.svg→https://www.kestrova.com/gallery/1',
      'img:https://img.test/images/corpus-inline.svg',
      'img:https://img.test/images/corpus-script.svg→javascript:alert(1)',
    ]);
  });
});

describe('lists', () => {
  it('marks each item with a bullet, or a number counted from start and value', () => {
    const [ul, ol] = blocksOf(storyBody('nested-lists')).filter((block) => block.name !== 'p');
    expect(listEntries(ul!).map((entry) => entry.marker)).toEqual(['•', '•', '•']);
    const nested = element(
      storyBody('nested-lists').slice(storyBody('nested-lists').indexOf('<ol')),
    );
    expect(listEntries(nested).map((entry) => entry.marker)).toEqual(['3.', '4.', '9.']);
    expect(listEntries(ol!).map((entry) => entry.marker)).toEqual(['1.', '2.']);
  });

  it('reads a start that is not a number as 1', () => {
    const list = element('<ol start="x"><li>a</li><li>b</li></ol>');
    expect(listEntries(list).map((entry) => entry.marker)).toEqual(['1.', '2.']);
  });
});

describe('tables', () => {
  const table = (name: 'rate-table' | 'share-prices') =>
    blocksOf(storyBody(name)).find((block) => block.name === 'table')!;

  it('lays the rate table out as rows of cells side by side, header cells marked', () => {
    const { rows, widths } = tableLayout(table('rate-table'), 14);
    expect(rows.map((cells) => cells.length)).toEqual([6, 6, 6, 6]);
    expect(rows[0]?.every((cell) => cell.header)).toBe(true);
    expect(rows[1]?.map((cell) => textOf(cell.node))).toEqual(FIRST_RATE_ROW);
    expect(widths).toHaveLength(6);
    // Wider than a phone's column (412 - 40): it scrolls in its own box.
    expect(widths.reduce((sum, width) => sum + width, 0)).toBeGreaterThan(372);
    // The long bank name is wider than the figures.
    expect(widths[0]).toBeGreaterThan(widths[1]!);
  });

  it('keeps the caption and lets a cell span two columns', () => {
    const { captions, rows, widths } = tableLayout(table('share-prices'), 14);
    expect(captions.map(textOf)).toEqual(['आजका सक्रिय कम्पनी']);
    const last = rows.at(-1)!;
    expect(last.map((cell) => [cell.column, cell.span])).toEqual([
      [0, 2],
      [2, 1],
    ]);
    expect(widths).toHaveLength(3);
  });

  it('bounds a colspan a story could set to anything', () => {
    const { widths } = tableLayout(
      element('<table><tr><td colspan="100000">x</td></tr></table>'),
      14,
    );
    expect(widths).toHaveLength(64);
  });
});

describe('the defaults table', () => {
  it.each([
    'em',
    'i',
    'b',
    'u',
    'ins',
    's',
    'del',
    'sup',
    'sub',
    'small',
    'mark',
    'font',
    'span',
    'abbr',
    'cite',
    'code',
    'q',
    'a',
    'br',
  ])('%s flows in the sentence', (name) => {
    expect(isInlineNode(element(`<${name}>x</${name}>`))).toBe(true);
  });

  it.each([
    { name: 'p', look: { kind: 'block', box: { marginTop: 14 } } },
    { name: 'hr', look: { kind: 'rule' } },
    { name: 'blockquote', look: { box: { marginLeft: 30, marginRight: 30 } } },
    { name: 'figure', look: { box: { alignItems: 'center' } } },
    { name: 'figcaption', look: { text: { fontStyle: 'italic', textAlign: 'center' } } },
    { name: 'pre', look: { pre: true, text: { fontFamily: 'monospace' } } },
    { name: 'h1', look: { heading: 1, text: { fontWeight: 'bold', fontSize: 28 } } },
    { name: 'h2', look: { heading: 2, text: { fontWeight: 'bold', fontSize: 21 } } },
    { name: 'h4', look: { heading: 4, text: { fontSize: 14 } } },
    { name: 'del', look: { text: { textDecorationLine: 'line-through' } } },
    { name: 'sup', look: { text: { verticalAlign: 'top' } } },
    { name: 'th', look: { text: { fontWeight: 'bold' } } },
    { name: 'ul', look: { kind: 'list', box: { paddingLeft: 30 } } },
    { name: 'script', look: { kind: 'hidden' } },
  ])('gives $name its default look', ({ name, look }) => {
    expect(tagDefault(name)).toMatchObject(look);
  });

  it.each([
    { name: 'an unknown phrasing tag', html: '<p>a <ruby>b</ruby> c</p>', parts: ['text:a b c'] },
    {
      name: 'an unknown tag of its own',
      html: '<p>a <my-widget>b <img src="p.png"></my-widget> c</p>',
      parts: ['text:a', 'my-widget:', 'text:c'],
    },
  ])('draws $name without losing its text or pictures', ({ html, parts }) => {
    const found = flowParts(element(html).children);
    expect(partsOutline(found)).toEqual(parts);
    const widget = found.find((part) => 'block' in part && part.block.name === 'my-widget');
    if (widget && 'block' in widget) {
      expect(partsOutline(flowParts(widget.block.children))).toEqual(['text:b', 'img:p.png']);
    }
  });

  it("reads only the table's own names, never an object's (constructor, __proto__)", () => {
    expect(tagDefault('constructor')).toMatchObject({ kind: 'block' });
    expect(tagDefault('__proto__')).toMatchObject({ kind: 'block' });
  });
});
