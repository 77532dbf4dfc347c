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
