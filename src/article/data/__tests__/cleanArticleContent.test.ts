/** @jest-environment node */
import { literalClean } from '../../../testing/literalClean';
import { cleanArticleContent } from '../cleanArticleContent';

const TOKENS = [
  '<div',
  '<DIV',
  '<Div',
  '<div class="uk-grid-margin',
  '<DIV CLASS="UK-GRID-MARGIN',
  '<div class="uk-grid-margin uk-first-column ',
  'kestrova-ad-block',
  'KESTROVA-AD-BLOCK',
  'Kestrova-Ad-Block',
  'mobile-ads',
  'Mobile-Ads',
  'advertisement-inside-content',
  'ADVERTISEMENT-Inside-Content',
  '</div>',
  '</DIV>',
  '<hr>',
  '<HR>',
  '<Hr>',
  '<hr/>',
  '<HR/>',
  '<hr />',
  '<hr class="x">',
  '\r',
  '\n',
  '\r\n',
  '\u2028',
  '\u2029',
  'text',
  'ख',
  ' ',
  '"',
  '>',
  '<p>',
  '</p>',
  // Folds onto "k" and "i" under toLowerCase, but not in a case-insensitive match.
  '\u212Aestrova-ad-block',
  'mob\u0130le-ads',
];

// A small seeded generator, so a failure names a case that can be replayed.
function random(seed: number): () => number {
  let state = seed >>> 0;
  // The state lives in the closure, so each number depends on how many were drawn before it.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the product within 32 bits, where a plain multiplication would lose low bits
    // to rounding; "| 1" keeps the factor odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the signed result unsigned, so dividing by 2 to the 32nd gives a
    // number from 0 up to but not including 1. An index made from it therefore stays inside
    // TOKENS.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomContent(next: () => number): string {
  // Gives 1 to 40 tokens: a draw of 0.99 makes 1 + 39 = 40. The empty text never comes up here, so
  // the table below covers it.
  const length = 1 + Math.floor(next() * 40);
  let content = '';
  for (let i = 0; i < length; i += 1) content += TOKENS[Math.floor(next() * TOKENS.length)];
  return content;
}

describe('cleanArticleContent', () => {
  it('gives what the literal rules give on thousands of random contents', () => {
    // One generator feeds the whole loop, so adding a token or changing the length changes the
    // later cases too.
    const next = random(20261224);
    const mismatches: { content: string; ours: string; literal: string }[] = [];
    let removedSomething = 0;
    for (let i = 0; i < 4000; i += 1) {
      const content = randomContent(next);
      const ours = cleanArticleContent(content);
      const literal = literalClean(content);
      if (ours !== literal) mismatches.push({ content, ours, literal });
      // Line feeds are taken off before comparing because they always go: "a\nb" cleans to two
      // characters and must not count as a removal, while a dropped <hr> must.
      if (literal.length < content.replace(/\n/g, '').length) removedSomething += 1;
    }
    // Any mismatch fails the test; the slice only keeps the printed failure short.
    expect(mismatches.slice(0, 3)).toEqual([]);
    // The generator must reach the removals, or the comparison proves little.
    expect(removedSomething).toBeGreaterThan(1000);
  });

  // Where a stretch ends decides most of these rows. In the row that needs one character before
  // the close, the first </div> follows the class name directly and cannot end the match, so it
  // runs on to the second and nothing is left. In the "wrap" row the match starts at the outer
  // <div, so the paragraph before the ad goes as well.
  it.each([
    {
      name: 'line feeds go, carriage returns stay',
      content: '<p>a</p>\r\n<p>b</p>\n<p>c</p>',
      cleaned: '<p>a</p>\r<p>b</p><p>c</p>',
    },
    { name: '<HR> and <hr> go, <hr/> stays', content: 'a<HR>b<hr>c<hr/>d', cleaned: 'abc<hr/>d' },
    {
      name: 'an <hr> with attributes stays',
      content: '<hr class="rule"><Hr >',
      cleaned: '<hr class="rule"><Hr >',
    },
    {
      name: 'the ad block ends at its first </div>, so a nested div leaves the rest in the page',
      content:
        '<p>a</p><div class="uk-grid-margin uk-first-column kestrova-ad-block"><div class="inner"><img src="ad.png"></div><p>rest</p></div><p>b</p>',
      cleaned: '<p>a</p><p>rest</p></div><p>b</p>',
    },
    {
      name: 'an ad block needs at least one character before its </div>',
      content: '<div class="uk-grid-margin kestrova-ad-block</div>x</div>',
      cleaned: '',
    },
    {
      name: 'mobile-ads takes everything from the first <div onwards',
      content: '<div class="wrap"><p>a</p><div class="mobile-ads">ad</div><p>b</p></div>',
      cleaned: '<p>b</p></div>',
    },
    {
      name: 'mobile-ads may close at once',
      content: '<p>a</p><div class="mobile-ads"></div><p>b</p>',
      cleaned: '<p>a</p><p>b</p>',
    },
    {
      name: 'advertisement-inside-content, any letter case',
      content: '<p>a</p><DIV class="Advertisement-Inside-Content"><a>ad</a></Div><p>b</p>',
      cleaned: '<p>a</p><p>b</p>',
    },
    {
      name: 'no stretch crosses a carriage return or a line or paragraph separator',
      content:
        '<div class="mobile-ads">\r</div><div class="advertisement-inside-content">\u2028</div><div class="uk-grid-margin kestrova-ad-block">\u2029</div>',
      cleaned:
        '<div class="mobile-ads">\r</div><div class="advertisement-inside-content">\u2028</div><div class="uk-grid-margin kestrova-ad-block">\u2029</div>',
    },
    {
      name: 'a line feed inside an ad block is removed first, so the block goes',
      content: '<div class="mobile-ads">\n<img src="ad.png">\n</div><p>b</p>',
      cleaned: '<p>b</p>',
    },
    {
      name: 'a lookalike letter does not name a class',
      content: '<div class="uk-grid-margin \u212Aestrova-ad-block">x</div>',
      cleaned: '<div class="uk-grid-margin \u212Aestrova-ad-block">x</div>',
    },
    { name: 'the empty text', content: '', cleaned: '' },
  ])('$name', ({ content, cleaned }) => {
    // The reference is held to the written-out result first, so a failure here points at the table
    // or the literal rules, and one on the next line at cleanArticleContent.
    expect(literalClean(content)).toBe(cleaned);
    expect(cleanArticleContent(content)).toBe(cleaned);
  });
});
