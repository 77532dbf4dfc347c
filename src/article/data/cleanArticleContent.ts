// Strips the site's own ad markup and bare <hr> tags from an article body.
//
// The rules read as lazy, case-insensitive patterns in which no stretch crosses a line end
// (carriage return, line feed, U+2028, U+2029). Run as a regular-expression engine runs them,
// every failed start rescans to the end of its line, which is quadratic on a long line full of
// `<div`. Here each rule is one left-to-right pass whose searches only ever move forward, so
// every pass is linear in the length of the content.

interface StretchRule {
  /** Literal start of a stretch (lower case). */
  start: string;
  /** Text the stretch must reach after its start (lower case). */
  marker: string;
  /** Minimum number of characters between the marker and the closing tag. */
  gap: 0 | 1;
}

const CLOSING_TAG = '</div>';

// Applied in this order, each to the result of the one before.
const STRETCH_RULES: readonly StretchRule[] = [
  { start: '<div class="uk-grid-margin', marker: 'kestrova-ad-block', gap: 1 },
  { start: '<div', marker: 'mobile-ads', gap: 0 },
  { start: '<div', marker: 'advertisement-inside-content', gap: 1 },
];

const NO_MATCH = Number.POSITIVE_INFINITY;

/**
 * Case-insensitive matching of ASCII words: only A-Z fold. `toLowerCase` would also fold
 * characters such as the Kelvin sign (U+212A) onto "k", which the rules do not do.
 */
function foldAscii(text: string): string {
  return text.replace(/[A-Z]+/g, (run) => run.toLowerCase());
}

function isLineEnd(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/**
 * First position at or after `from` where `needle` occurs in `haystack`. Asked with
 * positions that never decrease, it scans each part of the text at most once.
 */
function forwardFinder(haystack: string, needle: string): (from: number) => number {
  let found = -1;
  return (from) => {
    if (found === NO_MATCH || found >= from) return found;
    const at = haystack.indexOf(needle, from);
    found = at < 0 ? NO_MATCH : at;
    return found;
  };
}

/** First line end at or after `from` (the text's length when none), for rising `from`. */
function lineEndFinder(text: string): (from: number) => number {
  let found = -1;
  return (from) => {
    if (found >= from) return found;
    let at = from;
    while (at < text.length && !isLineEnd(text.charCodeAt(at))) at += 1;
    found = at;
    return found;
  };
}

/** The text and its folded twin, cut at the same places (folding keeps every length). */
interface Cut {
  text: string;
  folded: string;
}

function cutOut(cut: Cut, stretches: number[]): Cut {
  if (stretches.length === 0) return cut;
  const text: string[] = [];
  const folded: string[] = [];
  let copied = 0;
  for (let i = 0; i < stretches.length; i += 2) {
    text.push(cut.text.slice(copied, stretches[i]));
    folded.push(cut.folded.slice(copied, stretches[i]));
    copied = stretches[i + 1] ?? cut.text.length;
  }
  text.push(cut.text.slice(copied));
  folded.push(cut.folded.slice(copied));
  return { text: text.join(''), folded: folded.join('') };
}

/** Start and end of every stretch that the rule removes, flattened. */
function findStretches({ text, folded }: Cut, rule: StretchRule): number[] {
  const nextStart = forwardFinder(folded, rule.start);
  const nextMarker = forwardFinder(folded, rule.marker);
  const nextClose = forwardFinder(folded, CLOSING_TAG);
  const nextLineEnd = lineEndFinder(text);

  const stretches: number[] = [];
  let start = nextStart(0);
  while (start !== NO_MATCH) {
    const lineEnd = nextLineEnd(start);
    const marker = nextMarker(start + rule.start.length);
    // The earliest marker is the one to try: a later one on the same line can only see
    // fewer closing tags after it.
    const close = marker < lineEnd ? nextClose(marker + rule.marker.length + rule.gap) : NO_MATCH;
    if (close < lineEnd) {
      const end = close + CLOSING_TAG.length;
      stretches.push(start, end);
      start = nextStart(end);
    } else {
      start = nextStart(start + 1);
    }
  }
  return stretches;
}

/** Every `<hr>` written exactly so, in any letter case, flattened as start and end. */
function findBareRules({ folded }: Cut): number[] {
  const stretches: number[] = [];
  for (let at = folded.indexOf('<hr>'); at >= 0; at = folded.indexOf('<hr>', at + 4)) {
    stretches.push(at, at + 4);
  }
  return stretches;
}

/** The article body without line feeds, the site's ad blocks and bare `<hr>` tags. */
export function cleanArticleContent(content: string): string {
  const text = content.split('\n').join('');
  let cut: Cut = { text, folded: foldAscii(text) };
  for (const rule of STRETCH_RULES) cut = cutOut(cut, findStretches(cut, rule));
  return cutOut(cut, findBareRules(cut)).text;
}
