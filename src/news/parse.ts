// The parse step every feed fetch goes through: text -> XML tree -> Feed.

import { parseFeedDocument } from './feedParser';
import type { Category, Feed } from './types';
import { parseXml, type XmlElement } from './xml';

/** Makes a Feed of a feed page's document tree, at once or later. */
export type FeedParser = (document: XmlElement, category: Category) => Feed | Promise<Feed>;

/**
 * Resolves with the Feed of a feed page. Rejects with the XML parser's message at its first
 * error (nothing is handed on from a document that is not well-formed), or with the feed
 * parser's failure.
 */
export async function parse(
  text: string,
  category: Category,
  feedParser: FeedParser = parseFeedDocument,
): Promise<Feed> {
  return feedParser(parseXml(text), category);
}
