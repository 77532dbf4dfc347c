// One story looked up by its slug, from its own story page: the article a push notification
// or an address names.

import { contentUrl, getText, HttpError } from '../net/http';
import { parse } from './parse';
import { getSlug, storyPagePath } from './slug';
import { Category, type ArticleParams } from './types';
import { FEED_PAGE } from './xmlText';

/** The reason `fetchFeed` gives when the site says the story is gone; no later try can help. */
export class MissingStoryError extends Error {
  override name = 'MissingStoryError';
}

async function storyPage(slug: string): Promise<string> {
  try {
    return await getText(contentUrl(storyPagePath(slug)), FEED_PAGE);
  } catch (error) {
    if (error instanceof HttpError && (error.status === 404 || error.status === 410)) {
      throw new MissingStoryError(`No story "${slug}"`);
    }
    throw error;
  }
}

async function lookUp(slug: string): Promise<ArticleParams> {
  const feed = await parse(await storyPage(slug), Category.BANNER);
  const [story] = feed.items;
  if (story === undefined) throw new Error(`The page of "${slug}" holds no story`);
  const { id, title, content, weblink, coverImage } = story;
  return {
    id,
    title,
    content,
    url: weblink,
    link: weblink,
    slug: getSlug(weblink),
    image: coverImage,
    published: feed.lastPublished,
  };
}

/**
 * The article a push notification or an address names, from its own story page. Rejects with
 * a MissingStoryError when the site answers that there is no such page, and without a reason
 * on any other failure.
 */
export function fetchFeed(slug: string): Promise<ArticleParams> {
  return lookUp(slug).catch((reason: unknown) =>
    Promise.reject(reason instanceof MissingStoryError ? reason : undefined),
  );
}
