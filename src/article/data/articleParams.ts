// Reading what the article route was opened with (its types are declared with the routes).
import type { ArticleParams } from '../../base/routes';
import { decodeOnce } from '../../net/encode';
import { getSlug } from '../../news/slug';

/** True when the params carry a story's title and body as texts. */
export function isArticleRecord(params: unknown): params is ArticleParams {
  if (typeof params !== 'object' || params === null) return false;
  const { title, content } = params as Record<string, unknown>;
  return typeof title === 'string' && typeof content === 'string';
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The slug of an article opened from its address: params that carry a slug and nothing
 * else, as the address table makes them. Any other field means a record from a card or a
 * feed entry, drawn as it is even when fields are missing.
 */
export function addressSlug(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const fields = Object.entries(params).filter(([, value]) => value !== undefined);
  const [only, ...more] = fields;
  if (more.length > 0 || only?.[0] !== 'slug') return undefined;
  return nonEmpty(only[1]) ? only[1] : undefined;
}

/**
 * The slug that names the story in its address. An address's slug was decoded when the
 * address was read and is taken as it is. A record's own slug or, without one, the slug cut
 * from its web address (`link` before `weblink`) is written as the site wrote its address,
 * possibly percent-encoded, so it is decoded once: it will be encoded again in ours.
 */
export function articleSlug(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const fromAddress = addressSlug(params);
  if (fromAddress !== undefined) return fromAddress;
  const { slug, link, weblink } = params as Record<string, unknown>;
  if (nonEmpty(slug)) return decodeOnce(slug);
  for (const address of [link, weblink]) {
    if (!nonEmpty(address)) continue;
    try {
      const found = getSlug(address);
      if (found) return decodeOnce(found);
    } catch {
      // An address without "content/" names no story; try the next one.
    }
  }
  return undefined;
}
