/*
 * Pins how one feed story becomes a banner headline entry: which fields are renamed, which are
 * dropped and which input makes the conversion throw. One complete story is the base, and the
 * later cases spread it with a single field changed, so a failure points at that field.
 */
import { convertCategoryNewsToBannerNews } from '../bannerConversion';
import type { FeedItem } from '../types';

/**
 * The hidden flag and the author's extra are missing from the expected entry, which shows that
 * fields are picked, not copied wholesale. The ?x on the first link tells url, read from links,
 * apart from link, read from weblink.
 */
const item: FeedItem = {
  id: 'id-7',
  title: 'शीर्षक',
  content: '<p>Body</p>',
  description: 'सारांश',
  weblink: 'https://www.kestrova.com/content/story-7.html',
  coverImage: 'https://www.kestrova.com/images/7.jpg',
  published: 'Sun, 20 Dec 2026 10:15:00 +0545',
  reporter: 'राम',
  authors: [{ name: 'राम', extra: 'dropped' } as FeedItem['authors'][number]],
  links: [{ url: 'https://www.kestrova.com/content/story-7.html?x' }, { url: 'https://other' }],
  hidden: true,
};

describe('convertCategoryNewsToBannerNews', () => {
  it('builds a headline entry field by field', () => {
    const entry = convertCategoryNewsToBannerNews(item);
    expect(entry).toEqual({
      authors: [{ name: 'राम' }],
      reporter: 'राम',
      content: '<p>Body</p>',
      id: 'id-7',
      image: 'https://www.kestrova.com/images/7.jpg',
      link: 'https://www.kestrova.com/content/story-7.html',
      published: 'Sun, 20 Dec 2026 10:15:00 +0545',
      slug: 'story-7',
      subtitle: 'सारांश',
      title: 'शीर्षक',
      type: 'content',
      url: 'https://www.kestrova.com/content/story-7.html?x',
      links: item.links,
    });
    // The links array is shared with the story, so changing it through the entry changes the story
    // too; the author list is a new array.
    expect(entry.links).toBe(item.links);
    expect(entry.authors).not.toBe(item.authors);
  });

  it('keeps an empty author list empty', () => {
    expect(convertCategoryNewsToBannerNews({ ...item, authors: [] }).authors).toEqual([]);
  });

  it.each([
    ['no links', { links: [] }],
    ['authors that are not a list', { authors: undefined as unknown as FeedItem['authors'] }],
    ['a web address without a slug', { weblink: 'https://www.kestrova.com/news/7.html' }],
  ])('fails for a story with %s', (_name, change) => {
    expect(() => convertCategoryNewsToBannerNews({ ...item, ...change })).toThrow();
  });
});
