// A category story turned into an entry of the headline list, as the home page inserts the
// first updates among the headlines.

import { getSlug, SlugError } from './slug';
import type { BannerNews, FeedItem } from './types';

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
