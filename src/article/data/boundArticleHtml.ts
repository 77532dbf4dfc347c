// Bounds an article body before it reaches the renderer, which walks the tree by recursion:
// a body nested a few thousand elements deep overflows the stack and blanks the whole page.
// Elements past a fixed depth, or past a fixed count, lose their tags and keep their text and
// pictures. A body sent
// as a whole document (<html><head>…<body>…) is cut to what its body holds, so the article
// ads go among its blocks as for any other body. A body that needs neither is handed on as
// it came.

// The parser alone: the package's index also brings its feed reader and DOM utilities,
// with a second copy of the entity tables.
import { Parser } from 'htmlparser2/lib/Parser';

/**
 * Elements nested deeper than this are flattened. Real stories nest a dozen levels at most
 * (a table in a list in a quote); 64 keeps every real layout while the renderer's recursion
 * stays far from the stack's end on a phone.
 */
export const MAX_BODY_DEPTH = 64;

/**
 * Elements past this many lose their tags too (pictures excepted): the renderer draws every
 * element of a block at once, about half a millisecond each on a slow phone, so a shallow
 * body of hundreds of thousands of inline tags froze the page for seconds. A long story holds
 * a few hundred; a share-price table of 250 rows about 2,000.
 */
export const MAX_BODY_ELEMENTS = 2_000;

// What a flattened element drops with its tags: content that is never drawn as text.
const UNDRAWN = new Set(['head', 'script', 'style', 'template', 'title', 'noscript']);
// Document wrappers, unwrapped only where a document has them: at the top, or in <html>.
const WRAPPERS = new Set(['html', 'body']);

const PICTURE = 'img';

const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** How an open element is written out. */
const enum Mode {
  /** Tags written. */
  KEPT,
  /** Tags dropped, content kept: a document wrapper, or an element past the depth. */
  DROPPED,
  /** Tags and content dropped. */
  HIDDEN,
}

// Raw text and attribute values as written: nothing is decoded, so nothing needs escaping
// again, except a quote inside a value that was written in single quotes.
const OPTIONS = { decodeEntities: false } as const;

function isWrapperAt(name: string, parents: readonly string[]): boolean {
  if (parents.length === 0) return WRAPPERS.has(name) || name === 'head';
  return parents.length === 1 && parents[0] === 'html' && (name === 'body' || name === 'head');
}

/** True when the body is deeper or larger than the limits, or is a whole document. */
function needsBounding(html: string): boolean {
  const open: string[] = [];
  let found = false;
  let elements = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (name !== PICTURE) elements += 1;
        if (elements > MAX_BODY_ELEMENTS) found = true;
        if (!found && !VOID.has(name)) {
          if (open.length >= MAX_BODY_DEPTH || isWrapperAt(name, open)) found = true;
          open.push(name);
        }
        // Found: the rest need not be read.
        if (found) parser.pause();
      },
      onclosetag(name) {
        if (!VOID.has(name)) open.pop();
      },
    },
    OPTIONS,
  );
  parser.end(html);
  return found;
}

function openTag(name: string, attributes: Record<string, string>): string {
  let tag = `<${name}`;
  for (const key in attributes) {
    tag += ` ${key}="${(attributes[key] ?? '').replace(/"/g, '&quot;')}"`;
  }
  return `${tag}>`;
}

/** The body with its nesting bounded and a document's wrappers taken off. */
export function boundArticleHtml(html: string): string {
  if (!needsBounding(html)) return html;
  const out: string[] = [];
  const names: string[] = [];
  const modes: Mode[] = [];
  let depth = 0;
  let hidden = 0;
  let elements = 0;
  // Past the count the elements still open are closed there, so what follows stands at the
  // top, where the page splits long text into blocks it draws as the reader comes to them.
  const closeAllKept = () => {
    for (let i = modes.length - 1; i >= 0; i -= 1) {
      if (modes[i] !== Mode.KEPT) continue;
      out.push(`</${names[i]}>`);
      modes[i] = Mode.DROPPED;
    }
    depth = 0;
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const isVoid = VOID.has(name);
        if (name !== PICTURE) elements += 1;
        const over = elements > MAX_BODY_ELEMENTS;
        if (over && depth > 0) closeAllKept();
        const past = depth >= MAX_BODY_DEPTH || over;
        let mode: Mode;
        if (hidden > 0 || (UNDRAWN.has(name) && (past || name === 'head'))) {
          mode = Mode.HIDDEN;
        } else if (isWrapperAt(name, names)) {
          mode = Mode.DROPPED;
        } else if (past && !isVoid) {
          mode = Mode.DROPPED;
        } else if (over && name !== PICTURE) {
          // Past the count even a line break is one element too many; its text flows on.
          mode = Mode.DROPPED;
        } else {
          mode = Mode.KEPT;
        }
        if (mode === Mode.KEPT) out.push(openTag(name, attributes));
        if (isVoid) return;
        names.push(name);
        modes.push(mode);
        if (mode === Mode.HIDDEN) hidden += 1;
        if (mode === Mode.KEPT) depth += 1;
      },
      onclosetag(name) {
        if (VOID.has(name)) return;
        names.pop();
        const mode = modes.pop();
        if (mode === Mode.HIDDEN) hidden -= 1;
        if (mode === Mode.KEPT) {
          depth -= 1;
          out.push(`</${name}>`);
        }
      },
      ontext(text) {
        if (hidden === 0) out.push(text);
      },
    },
    OPTIONS,
  );
  parser.end(html);
  return out.join('');
}
