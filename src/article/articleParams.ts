// What the article route can be opened with: a story record (from a card, the most-read
// block or a notification), or only the slug its address names.
import { getSlug } from '../news/slug';
import type { ArticleParams } from '../news/types';

/** Params of an article opened from its address: the record is still to be fetched. */
export interface ArticleAddressParams {
  slug: string;
}

export type ArticleRouteParams = ArticleParams | ArticleAddressParams;

/** True when the params hold the story itself, so nothing needs loading. */
export function isArticleRecord(params: unknown): params is ArticleParams {
  if (typeof params !== 'object' || params === null) return false;
  const { title, content } = params as Record<string, unknown>;
  return typeof title === 'string' && typeof content === 'string';
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The slug that names the story in its address: the params' own slug where they carry one
 * (a looked-up record, an address), else cut from its web address, `link` before `weblink`.
 */
export function articleSlug(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { slug, link, weblink } = params as Record<string, unknown>;
  if (nonEmpty(slug)) return slug;
  for (const address of [link, weblink]) {
    if (!nonEmpty(address)) continue;
    try {
      const found = getSlug(address);
      if (found) return found;
    } catch {
      // An address without "content/" names no story; try the next one.
    }
  }
  return undefined;
}
