// A cleaned body as the top-level blocks the article page draws one by one, with the article
// ads among them. Plain data: the page's renderer draws each block (HtmlBlock).
import { DomHandler, Element, isTag, isText, type Document, type Node } from 'domhandler';
// The parser alone, as in boundArticleHtml.ts.
import { Parser } from 'htmlparser2/lib/Parser';

import { insertArticleAds, type ArticleAds } from './insertArticleAds';

// Elements that flow as text: a run of them at the top is drawn together as one block.
const INLINE_TAGS: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'b',
  'br',
  'cite',
  'code',
  'em',
  'i',
  'mark',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
]);

const BLANK = /^[ \t\n\f\r]*$/;

export const isInlineNode = (node: Node) =>
  isText(node) || (isTag(node) && INLINE_TAGS.has(node.name));

/** The body's top-level nodes that draw, with each run of inline ones wrapped in one block. */
function topLevelBlocks(body: readonly Node[]): Node[] {
  const blocks: Node[] = [];
  let run: Node[] = [];
  const endRun = () => {
    if (run.some((node) => !isText(node) || !BLANK.test(node.data))) {
      blocks.push(new Element('div', {}, run as Element[]));
    }
    run = [];
  };
  for (const node of body) {
    if (isInlineNode(node)) run.push(node);
    else if (isTag(node)) {
      endRun();
      blocks.push(node);
    }
    // Comments and the like draw nothing.
  }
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
