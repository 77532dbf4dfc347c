import type { BannerNews, FeedItem } from './types';
import { decodeOnce, encodeComponent } from '../net/encode';

const MARKER = 'content/';
const SUFFIX = '.html';

export class SlugError extends Error {
  override name = 'SlugError';
}

/**
 * The story's slug, cut from its web address: what follows the first "content/", up to a
 * further "content/" and then up to the first ".html". Throws when there is no "content/".
 */
export function getSlug(weblink: string): string {
  if (typeof weblink !== 'string') {
    throw new SlugError('A story without a web address has no slug');
  }
  const start = weblink.indexOf(MARKER);
  if (start < 0) {
    throw new SlugError(`No slug in "${weblink}"`);
  }
  let slug = weblink.slice(start + MARKER.length);
  const next = slug.indexOf(MARKER);
  if (next >= 0) {
    slug = slug.slice(0, next);
  }
  const end = slug.indexOf(SUFFIX);
  return end >= 0 ? slug.slice(0, end) : slug;
}

/**
 * Whether a slug that came from outside (banner.json) can name a story: text with something
 * in it other than spaces. "__proto__" is refused too, as it can name no page and, used as a
 * key, reaches every record's prototype.
 */
export function isUsableSlug(slug: unknown): slug is string {
  return typeof slug === 'string' && slug.trim() !== '' && slug !== '__proto__';
}

/**
 * The slug written as one percent-encoded path segment. Addresses may carry a slug already
 * encoded, so each valid run of escapes in it is decoded once first (a stray "%" is kept as
 * it is); encoding then keeps "/", "?", "#" and ".." inside the segment.
 */
export function slugSegment(slug: string): string {
  return encodeComponent(decodeOnce(slug));
}

/** Path of one story's own feed page on the content site. */
export function storyPagePath(slug: string): string {
  return `/feed/updates/${slugSegment(slug)}.html`;
}

/** A headline entry made from a category story; throws where the story cannot make one. */
export function convertCategoryNewsToBannerNews(item: FeedItem): BannerNews {
  if (!Array.isArray(item.authors)) {
    throw new SlugError('A story whose authors are not a list cannot become a headline');
  }
  const [firstLink] = Array.isArray(item.links) ? item.links : [];
  if (firstLink === undefined) {
    throw new SlugError('A story without links cannot become a headline');
  }
  return {
    authors: item.authors.map((author) => ({ name: author.name })),
    reporter: item.reporter,
    content: item.content,
    id: item.id,
    image: item.coverImage,
    link: item.weblink,
    published: item.published,
    slug: getSlug(item.weblink),
    subtitle: item.description,
    title: item.title,
    type: 'content',
    url: firstLink.url,
    links: item.links,
  };
}
