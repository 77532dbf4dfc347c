// A cleaned body as the top-level blocks the article page draws one by one, with the article
// ads among them, and the layout steps the renderer (HtmlBlock) takes inside a block: where
// the sentence breaks for a picture, the marks of a list, the rows and columns of a table.
// Plain data, drawn from the defaults table (tagDefaults.ts).
import { DomHandler, Element, Text, isTag, isText, type Document, type Node } from 'domhandler';
// The parser alone, as in boundArticleHtml.ts.
import { Parser } from 'htmlparser2/lib/Parser';

import { inlineLook } from './inlineStyle';
import { insertArticleAds, type ArticleAds } from './insertArticleAds';
import { tagDefault, type TagDefault } from './tagDefaults';

const BLANK = /^[ \t\n\f\r]*$/;

const kindOf = (node: Element) => tagDefault(node.name).kind;

/** A node that flows as text: a text, an inline tag or a line break. */
export const isInlineNode = (node: Node) => {
  if (isText(node)) return true;
  if (!isTag(node)) return false;
  const kind = kindOf(node);
  return kind === 'inline' || kind === 'break';
};

const isBlankText = (node: Node) => !isTag(node) && (!isText(node) || BLANK.test(node.data));

/** A box that adds nothing of its own, so its blocks may stand in its place. */
function isPlainWrapper(node: Element, look: TagDefault): boolean {
  return (
    look.kind === 'block' &&
    !look.text &&
    !look.box &&
    look.heading === undefined &&
    node.name !== 'li' &&
    node.name !== 'td' &&
    inlineLook(node.attribs.style) === undefined
  );
}

/** True when every child is a box, a picture or nothing that draws. */
const holdsOnlyBlocks = (node: Element) =>
  node.children.every((child) => isBlankText(child) || (isTag(child) && !isInlineNode(child)));

// A longer text at the top is drawn as several blocks, so the page lays out only those near
// the screen (a body past the element limit can leave megabytes of text there).
const TEXT_BLOCK = 4000;

/** A long text in pieces of at most TEXT_BLOCK characters, cut at white space where there is. */
function textPieces(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > TEXT_BLOCK) {
    const space = text.lastIndexOf(' ', start + TEXT_BLOCK);
    const end = space > start + TEXT_BLOCK / 2 ? space + 1 : start + TEXT_BLOCK;
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/**
 * The body's top-level nodes that draw, with each run of inline ones wrapped in one block.
 * A wrapper holding only blocks is looked through: its blocks are drawn one by one, as a
 * flat body's are, so a story inside one `<div>` is windowed too.
 */
function topLevelBlocks(body: readonly Node[]): Node[] {
  const blocks: Node[] = [];
  let run: Node[] = [];
  const endRun = () => {
    if (run.some((node) => !isText(node) || !BLANK.test(node.data))) {
      blocks.push(new Element('div', {}, run as Element[]));
    }
    run = [];
  };
  const visit = (nodes: readonly Node[]) => {
    for (const node of nodes) {
      if (isText(node) && node.data.length > TEXT_BLOCK) {
        const pieces = textPieces(node.data);
        pieces.forEach((piece, i) => {
          run.push(new Text(piece));
          if (i < pieces.length - 1) endRun();
        });
        continue;
      }
      if (isInlineNode(node)) {
        run.push(node);
        continue;
      }
      // Comments and the like draw nothing, and neither do scripts and styles.
      if (!isTag(node)) continue;
      const look = tagDefault(node.name);
      if (look.kind === 'hidden') continue;
      endRun();
      if (isPlainWrapper(node, look) && holdsOnlyBlocks(node)) visit(node.children);
      else blocks.push(node);
    }
  };
  visit(body);
  endRun();
  return blocks;
}

function parseDocument(html: string): Document {
  const handler = new DomHandler();
  new Parser(handler).end(html);
  return handler.root;
}

function bodyNodes(document: Document): readonly Node[] {
  const body = document.children.find(
    (node): node is Element => isTag(node) && node.name === 'body',
  );
  return body ? body.children : document.children;
}

/** The body's top-level blocks with the three article ads among them. */
export function articleBlocks(html: string, ads: ArticleAds): Element[] {
  const blocks = topLevelBlocks(bodyNodes(parseDocument(html)));
  // Every top-level block is an element: a run of inline nodes came wrapped in one.
  return insertArticleAds(blocks, ads) as Element[];
}

/** A part of a block's content: a run of text, or a box (a picture, with its link if any). */
export type FlowPart = { text: Node[] } | { block: Element; href?: string };

interface Lifted {
  lifted: Element;
  href?: string;
}

const isLifted = (piece: Node | Lifted): piece is Lifted => 'lifted' in piece;

/**
 * An inline node with the pictures (and embedded pages) inside it taken out: a picture cannot
 * stand inside a text on Android, so the sentence breaks around it. Each stretch between two
 * pictures keeps the tags around it, a copy of each; a picture inside a link keeps the link.
 */
function liftPictures(node: Node): (Node | Lifted)[] {
  if (!isTag(node)) return [node];
  const kind = kindOf(node);
  if (kind === 'picture' || kind === 'frame') return [{ lifted: node }];
  if (kind !== 'inline') return [node];
  const pieces = node.children.flatMap(liftPictures);
  if (!pieces.some(isLifted)) return [node];
  const href = node.name === 'a' ? node.attribs.href : undefined;
  const out: (Node | Lifted)[] = [];
  let stretch: Node[] = [];
  const endStretch = () => {
    // The sentence breaks at the picture: the white space beside it goes, as at a line's end.
    const first = stretch[0];
    if (out.length > 0 && first && isText(first)) stretch[0] = new Text(first.data.trimStart());
    if (stretch.length > 0) out.push(new Element(node.name, node.attribs, stretch as Element[]));
    stretch = [];
  };
  for (const piece of pieces) {
    if (isLifted(piece)) {
      endStretch();
      out.push(href && !piece.href ? { ...piece, href } : piece);
    } else stretch.push(piece);
  }
  endStretch();
  return out;
}

/** True when an inline node holds a picture or an embedded page somewhere inside. */
function holdsPicture(node: Node): boolean {
  if (!isTag(node)) return false;
  const kind = kindOf(node);
  if (kind === 'picture' || kind === 'frame') return true;
  return kind === 'inline' && node.children.some(holdsPicture);
}

/** A block's content in order: each run of inline nodes as one text, each box on its own. */
export function flowParts(nodes: readonly Node[]): FlowPart[] {
  const parts: FlowPart[] = [];
  let run: Node[] = [];
  const endRun = () => {
    if (run.length > 0 && !run.every(isBlankText)) parts.push({ text: run });
    run = [];
  };
  for (const node of nodes) {
    if (isInlineNode(node)) {
      if (!holdsPicture(node)) {
        run.push(node);
        continue;
      }
      for (const piece of liftPictures(node)) {
        if (isLifted(piece)) {
          endRun();
          parts.push(
            piece.href ? { block: piece.lifted, href: piece.href } : { block: piece.lifted },
          );
        } else run.push(piece);
      }
    } else if (isTag(node)) {
      endRun();
      parts.push({ block: node });
    }
  }
  endRun();
  return parts;
}

/** A list's content: its items with their marks ("•", or "1." counted from `start`). */
export function listEntries(list: Element): { node: Node; marker?: string }[] {
  const ordered = list.name === 'ol';
  const start = Number.parseInt(list.attribs.start ?? '', 10);
  let number = Number.isFinite(start) ? start : 1;
  const entries: { node: Node; marker?: string }[] = [];
  for (const node of list.children) {
    if (isBlankText(node)) continue;
    if (isTag(node) && node.name === 'li') {
      const value = Number.parseInt(node.attribs.value ?? '', 10);
      if (ordered && Number.isFinite(value)) number = value;
      entries.push({ node, marker: ordered ? `${number}.` : '•' });
      number += 1;
    } else entries.push({ node });
  }
  return entries;
}

export interface TableCell {
  node: Element;
  header: boolean;
  /** The columns it spans, from its first. */
  column: number;
  span: number;
}

export interface TableLayout {
  captions: Element[];
  rows: TableCell[][];
  /** The width of each column, in pixels. */
  widths: number[];
}

const SECTIONS = new Set(['thead', 'tbody', 'tfoot']);
// A column is as wide as its longest cell's text, within these bounds; longer text wraps.
const MIN_COLUMN = 40;
const MAX_COLUMN = 220;
const CELL_PADDING = 4;
// Width of a character of body text, as a share of the text size: Devanagari letters with their
// marks, each mark a character of its own, and digits.
const CHAR_WIDTH = 0.45;
const MAX_SPAN = 64;

function textLength(node: Node): number {
  if (isText(node)) return node.data.replace(/\s+/g, ' ').trim().length;
  if (!isTag(node)) return 0;
  let length = 0;
  for (const child of node.children) length += textLength(child);
  return length;
}

function rowsOf(table: Element): Element[] {
  const rows: Element[] = [];
  for (const child of table.children) {
    if (!isTag(child)) continue;
    if (child.name === 'tr') rows.push(child);
    else if (SECTIONS.has(child.name)) {
      for (const row of child.children) if (isTag(row) && row.name === 'tr') rows.push(row);
    }
  }
  return rows;
}

/** A table's rows of cells side by side, and the widths of its columns at a text size. */
export function tableLayout(table: Element, textSize: number): TableLayout {
  const captions = table.children.filter(
    (child): child is Element => isTag(child) && child.name === 'caption',
  );
  const widths: number[] = [];
  const rows = rowsOf(table).map((row) => {
    let column = 0;
    const cells: TableCell[] = [];
    for (const node of row.children) {
      if (!isTag(node) || (node.name !== 'td' && node.name !== 'th')) continue;
      const asked = Number.parseInt(node.attribs.colspan ?? '', 10);
      const span = Number.isFinite(asked) ? Math.min(Math.max(asked, 1), MAX_SPAN) : 1;
      cells.push({ node, header: node.name === 'th', column, span });
      const wanted = Math.min(
        MAX_COLUMN,
        Math.max(MIN_COLUMN, textLength(node) * textSize * CHAR_WIDTH + CELL_PADDING),
      );
      if (span === 1) widths[column] = Math.max(widths[column] ?? 0, wanted);
      column += span;
    }
    return cells;
  });
  const columns = rows.reduce(
    (most, cells) =>
      Math.max(
        most,
        cells.reduce((n, cell) => n + cell.span, 0),
      ),
    0,
  );
  for (let i = 0; i < columns; i += 1) widths[i] = Math.round(widths[i] ?? MIN_COLUMN);
  return { captions, rows, widths };
}
