// How a story body's tags are drawn by default: the look a general HTML renderer gives them,
// after a browser's own style sheet. Sizes are in pixels of the body's 14-pixel em. The
// article's own rules (the paragraph, bold and picture styles, the ads) go on top of these,
// and so do the tags' colours, which are the theme's (HtmlBlock.tsx).
// Plain data, so the block builder and its tests read it without React Native.

/** How a tag takes part in the layout. */
export type TagKind =
  /** Flows in the sentence, its look added to the text it holds. */
  | 'inline'
  /** A box of its own, its content laid out inside it. */
  | 'block'
  /** Neither it nor anything it holds is drawn. */
  | 'hidden'
  /** A line break. */
  | 'break'
  /** A picture. */
  | 'picture'
  /** A thin rule across the column. */
  | 'rule'
  /** A list: its items with a bullet or a number. */
  | 'list'
  /** A table: rows of cells side by side. */
  | 'table'
  /** An embedded page: drawn as a link to its address. */
  | 'frame';

/** Text properties a tag gives what it holds; the subset of a text style the body uses. */
export interface TextLook {
  color?: string;
  backgroundColor?: string;
  fontWeight?: 'normal' | 'bold';
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
  /** An absolute size. */
  fontSize?: number;
  /** A size relative to the text around it ("smaller", "larger"). */
  fontScale?: number;
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  textDecorationStyle?: 'solid' | 'dotted';
  verticalAlign?: 'top' | 'bottom';
  textAlign?: 'left' | 'right' | 'center' | 'justify';
}

/** Box properties of a block; the subset of a view style the body uses. */
export interface BoxLook {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingLeft?: number;
  alignItems?: 'center';
}

export interface TagDefault {
  kind: TagKind;
  text?: TextLook;
  box?: BoxLook;
  /** White space kept as written, lines included. */
  pre?: true;
  /** A heading of this level (1 to 6). */
  heading?: number;
  /** Marks written around the content. */
  quotes?: readonly [string, string];
}

const EM = 14;
const ITALIC: TextLook = { fontStyle: 'italic' };
const BOLD: TextLook = { fontWeight: 'bold' };
const MONO: TextLook = { fontFamily: 'monospace' };
const UNDERLINE: TextLook = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const LINE_THROUGH: TextLook = { textDecorationLine: 'line-through' };
const DOTTED: TextLook = { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };
const SMALLER = 0.83;
const SPACED: BoxLook = { marginTop: EM, marginBottom: EM };
const INDENTED: BoxLook = { ...SPACED, marginLeft: 30, marginRight: 30 };

const inline = (text?: TextLook): TagDefault => ({ kind: 'inline', text });
const block = (box?: BoxLook, text?: TextLook): TagDefault => ({ kind: 'block', box, text });
const HIDDEN: TagDefault = { kind: 'hidden' };
const PRE: TagDefault = { kind: 'block', box: SPACED, text: MONO, pre: true };
const LIST: TagDefault = { kind: 'list', box: { ...SPACED, paddingLeft: 30 } };

const heading = (level: number, size: number, margin: number): TagDefault => ({
  kind: 'block',
  heading: level,
  text: { ...BOLD, fontSize: size * EM },
  box: { marginTop: margin * EM, marginBottom: margin * EM },
});

/** Every tag real stories carry, with its default look. */
const TAG_DEFAULTS: Readonly<Record<string, TagDefault>> = {
  // Text in the sentence.
  a: inline({ textDecorationLine: 'underline' }),
  abbr: inline(DOTTED),
  acronym: inline(DOTTED),
  b: inline(BOLD),
  bdi: inline(),
  bdo: inline(),
  big: inline({ fontScale: 1.2 }),
  cite: inline(ITALIC),
  code: inline(MONO),
  data: inline(),
  del: inline(LINE_THROUGH),
  dfn: inline(ITALIC),
  em: inline(ITALIC),
  font: inline(),
  i: inline(ITALIC),
  ins: inline(UNDERLINE),
  kbd: inline(MONO),
  label: inline(),
  mark: inline(),
  nobr: inline(),
  picture: inline(),
  q: { kind: 'inline', quotes: ['“', '”'] },
  s: inline(LINE_THROUGH),
  samp: inline(MONO),
  small: inline({ fontScale: SMALLER }),
  span: inline(),
  strike: inline(LINE_THROUGH),
  strong: inline(BOLD),
  sub: inline({ fontScale: SMALLER, verticalAlign: 'bottom' }),
  sup: inline({ fontScale: SMALLER, verticalAlign: 'top' }),
  time: inline(),
  tt: inline(MONO),
  u: inline(UNDERLINE),
  var: inline(ITALIC),
  wbr: inline(),
  br: { kind: 'break' },
  img: { kind: 'picture' },
  iframe: { kind: 'frame' },
  // Boxes.
  address: block(undefined, ITALIC),
  article: block(),
  aside: block(),
  blockquote: block(INDENTED),
  body: block(),
  caption: block(undefined, { textAlign: 'center' }),
  center: block(undefined, { textAlign: 'center' }),
  dd: block({ marginLeft: 30 }),
  details: block(),
  div: block(),
  dl: block(SPACED),
  dt: block(undefined, BOLD),
  figcaption: block(undefined, { ...ITALIC, textAlign: 'center' }),
  figure: block({ ...INDENTED, alignItems: 'center' }),
  footer: block(),
  h1: heading(1, 2, 0.67),
  h2: heading(2, 1.5, 0.83),
  h3: heading(3, 1.17, 1),
  h4: heading(4, 1, 1.33),
  h5: heading(5, 0.83, 1.67),
  h6: heading(6, 0.67, 2.33),
  header: block(),
  hgroup: block(),
  hr: { kind: 'rule', box: { marginTop: EM / 2, marginBottom: EM / 2 } },
  li: block(),
  listing: PRE,
  main: block(),
  nav: block(),
  ol: LIST,
  p: block({ marginTop: EM }),
  pre: PRE,
  section: block(),
  summary: block(),
  table: { kind: 'table' },
  td: block(),
  th: block(undefined, BOLD),
  ul: LIST,
  xmp: PRE,
  // Never drawn: scripts, styles, the head, players and form controls.
  area: HIDDEN,
  audio: HIDDEN,
  base: HIDDEN,
  button: HIDDEN,
  canvas: HIDDEN,
  embed: HIDDEN,
  head: HIDDEN,
  input: HIDDEN,
  link: HIDDEN,
  map: HIDDEN,
  math: HIDDEN,
  meta: HIDDEN,
  noscript: HIDDEN,
  object: HIDDEN,
  param: HIDDEN,
  script: HIDDEN,
  select: HIDDEN,
  source: HIDDEN,
  style: HIDDEN,
  svg: HIDDEN,
  template: HIDDEN,
  textarea: HIDDEN,
  title: HIDDEN,
  track: HIDDEN,
  video: HIDDEN,
};

// Phrasing content that the table leaves out, as HTML defines it; any other unknown tag is a box.
const OTHER_PHRASING: ReadonlySet<string> = new Set([
  'datalist',
  'meter',
  'output',
  'progress',
  'rp',
  'rt',
  'ruby',
  'slot',
]);

const UNKNOWN_INLINE = inline();
const UNKNOWN_BLOCK = block();

/** The default of a tag; a tag the table lacks flows in the sentence if it is phrasing. */
export function tagDefault(name: string): TagDefault {
  const known = Object.prototype.hasOwnProperty.call(TAG_DEFAULTS, name)
    ? TAG_DEFAULTS[name]
    : undefined;
  if (known) return known;
  return OTHER_PHRASING.has(name) ? UNKNOWN_INLINE : UNKNOWN_BLOCK;
}

/** The body's text size where no tag sets one. */
export const BODY_TEXT_SIZE = EM;
