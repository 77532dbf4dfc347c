/*
 * Pins how boundArticleHtml treats a body: within the depth and element limits it must come back
 * character for character, while a body past a limit, or one wrapped as a whole document, is
 * rewritten to an exact expected string. Generated markup goes in, and the result is parsed again
 * with htmlparser2 to measure its nesting and count its tags, so the checks rest on what a parser
 * sees.
 */
import { Parser } from 'htmlparser2';

import { boundArticleHtml, MAX_BODY_DEPTH, MAX_BODY_ELEMENTS } from '../boundArticleHtml';

const EMPTY = new Set(['img', 'br']);

/** Deepest element nesting of a body (pictures and breaks hold nothing), as the renderer's parser reads it. */
function depthOf(html: string): number {
  let depth = 0;
  let deepest = 0;
  const parser = new Parser({
    onopentag: (name) => {
      // The parser reports a close for void elements too, so both handlers must skip the same
      // names; skipping them in one alone would make the depth drift with each picture.
      if (EMPTY.has(name)) return;
      depth += 1;
      deepest = Math.max(deepest, depth);
    },
    onclosetag: (name) => {
      if (!EMPTY.has(name)) depth -= 1;
    },
  });
  parser.end(html);
  return deepest;
}

/** Elements of a body by tag name, as the renderer's parser reads it. */
function countTags(html: string): Map<string, number> {
  const counts = new Map<string, number>();
  new Parser({
    onopentag: (name) => counts.set(name, (counts.get(name) ?? 0) + 1),
  }).end(html);
  return counts;
}

const textOf = (html: string) => html.replace(/<[^>]*>/g, '');

/**
 * For example, nested(2, 'x') gives <div><div>x</div></div>.
 */
const nested = (depth: number, inner: string, tag = 'div') =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

describe('boundArticleHtml', () => {
  it.each([
    ['an ordinary body', '<p>One &amp; <b class=\'x"y\'>two</b></p>\r\n<p><img src="a.jpg"></p>'],
    ['a body at the depth limit', nested(MAX_BODY_DEPTH - 1, '<p>x</p>')],
    ['markup that only looks like a document', '<div><body>inside</body></div>'],
    ['an empty body', ''],
  ])('hands on %s as it came', (_name, html) => {
    // Exact equality matters: parsing and writing again would turn the single-quoted value in the
    // first row into a double-quoted one with &quot;. The second row is 63 divs around a
    // paragraph, so exactly at the limit.
    expect(boundArticleHtml(html)).toBe(html);
  });

  it.each([1_500, 100_000])(
    'flattens %i nested elements past the limit, keeping the text',
    (depth) => {
      const html = nested(depth, '<p>Deep &amp; <img src="x.jpg">text</p>');
      const bounded = boundArticleHtml(html);
      expect(depthOf(bounded)).toBe(MAX_BODY_DEPTH);
      expect(bounded).toContain('Deep &amp; <img src="x.jpg">text');
      // 100,000 elements are past the count as well: the text then stands after them.
      if (depth < MAX_BODY_ELEMENTS) {
        expect(bounded).toBe(`${nested(MAX_BODY_DEPTH, 'Deep &amp; <img src="x.jpg">text')}`);
      } else {
        // Only the allowed divs are written, yet the text lands outside them: the count runs over
        // the elements read, not over the tags kept.
        expect(bounded).toBe(`${nested(MAX_BODY_DEPTH, '')}Deep &amp; <img src="x.jpg">text`);
      }
    },
  );

  it('drops what is never drawn past the limit, and closes what the markup left open', () => {
    const html = `${'<span>'.repeat(70)}a<script>alert(1)</script><style>p{}</style>b<br>c`;
    const bounded = boundArticleHtml(html);
    // The limit is spelled out as 64 here, so six of the 70 spans lose their tags. A break past
    // the depth stays, unlike a script or style with its content.
    expect(bounded).toBe(`${'<span>'.repeat(64)}ab<br>c${'</span>'.repeat(64)}`);
  });

  it.each([
    [
      'a whole document',
      '<!DOCTYPE html>\n<html lang="ne"><head><title>T</title><style>p{}</style></head>' +
        '<body class="x"><p>One</p><p>Two</p></body></html>\n',
      '\n<p>One</p><p>Two</p>\n',
    ],
    ['a bare body', '<body><p>One</p></body>', '<p>One</p>'],
    ['a document without a body tag', '<html><p>One</p></html>', '<p>One</p>'],
    ['a head before the body', '<head><meta charset="utf-8"></head><p>One</p>', '<p>One</p>'],
    [
      'quotes in a value',
      '<body><p title=\'say "hi"\'>x</p></body>',
      '<p title="say &quot;hi&quot;">x</p>',
    ],
  ])('unwraps %s', (_name, html, expected) => {
    // Text outside the body tag survives, which is why the first row keeps the line feeds after
    // the doctype and after the closing html tag, while the title's text goes with the head.
    expect(boundArticleHtml(html)).toBe(expected);
  });

  describe('bounds the number of elements', () => {
    // Each sibling adds two counted elements, the italic and the break, and one picture that is
    // not counted; the paragraph adds one more.
    const wide = (siblings: number) =>
      `<p>${Array.from({ length: siblings }, (_, i) => `<i>${i} </i><img src="${i}.png"><br>`).join('')}</p>`;

    // With an even limit the half is a fraction, which Array.from cuts down: a limit of 10 would
    // give 4 siblings and 1 + 2 × 4 = 9 elements.
    it('hands on a body just under the limit as it came', () => {
      // One paragraph, italics and breaks: one element short of the limit, pictures aside.
      const html = wide((MAX_BODY_ELEMENTS - 1) / 2);
      expect(boundArticleHtml(html)).toBe(html);
    });

    it('takes the tags off the elements past the limit, keeping every text and picture', () => {
      const html = wide(30_000);
      const bounded = boundArticleHtml(html);
      const counts = countTags(bounded);
      const tags = [...counts].filter(([name]) => name !== 'img').reduce((n, [, c]) => n + c, 0);
      // The input holds 1 + 2 × 30,000 = 60,001 counted elements, so the limit must stay below
      // that for this case to test anything.
      expect(tags).toBe(MAX_BODY_ELEMENTS);
      expect(counts.get('img')).toBe(30_000);
      expect(textOf(bounded)).toBe(textOf(html));
      // The first elements keep their tags; at the limit the paragraph closes, and the rest
      // stands at the top, where long text is drawn in blocks of its own.
      expect(bounded.startsWith('<p><i>0 </i><img src="0.png"><br>')).toBe(true);
      // The last break is gone, since past the count breaks lose their tags as well; no closing
      // paragraph tag follows either.
      expect(bounded.endsWith('29999 <img src="29999.png">')).toBe(true);
      expect(bounded.match(/<\/p>/g)).toHaveLength(1);
    });

    it('drops what is never drawn past the limit, as past the depth', () => {
      const html = `${'<b>x</b>'.repeat(MAX_BODY_ELEMENTS)}<script>alert(1)</script>tail`;
      // The bold elements use up the limit exactly, so the script is the first element beyond it.
      expect(boundArticleHtml(html)).toBe(`${'<b>x</b>'.repeat(MAX_BODY_ELEMENTS)}tail`);
    });
  });
});
