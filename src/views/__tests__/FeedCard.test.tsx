import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { formatDate } from '../../news/dates';
import { Category, FeedItemImageDisplay, type StoryRecord } from '../../news/types';
import { bannerNews, feedItem, mostReadNews, PUBLISHED } from '../../testing/records';
import { FeedCard } from '../FeedCard';
import { FeedItemDetails } from '../FeedItemDetails';

const { NONE, HERO, MEDIA } = FeedItemImageDisplay;

function drawCard(feed: StoryRecord, category: Category, imageDisplay: FeedItemImageDisplay) {
  const callback = jest.fn();
  const view = render(
    <FeedCard feed={feed} category={category} imageDisplay={imageDisplay} callback={callback} />,
  );
  const pictures = view
    .queryAllByTestId('feed-card-picture')
    .map((image) => image.props.source[0].uri as string);
  const hasMetaLine = view.queryByText('Reporter 1') !== null;
  return { view, callback, pictures, hasMetaLine };
}

describe('FeedCard picture', () => {
  it.each([
    {
      name: 'a banner story shows its image',
      feed: bannerNews(1, { image: 'https://img/a.jpg', coverImage: 'https://img/b.jpg' }),
      category: Category.BANNER,
      pictures: ['https://img/a.jpg'],
    },
    {
      name: 'a banner story without image falls back to coverImage',
      feed: bannerNews(1, { image: undefined, coverImage: 'https://img/b.jpg' }),
      category: Category.BANNER,
      pictures: ['https://img/b.jpg'],
    },
    {
      name: 'a banner story whose image is null falls back to coverImage',
      feed: bannerNews(1, { image: null, coverImage: 'https://img/b.jpg' }),
      category: Category.BANNER,
      pictures: ['https://img/b.jpg'],
    },
    {
      name: 'a banner story with an empty image shows no picture',
      feed: bannerNews(1, { image: '', coverImage: 'https://img/b.jpg' }),
      category: Category.BANNER,
      pictures: [],
    },
    {
      name: 'a banner story with neither field shows no picture',
      feed: bannerNews(1, { image: undefined, coverImage: undefined }),
      category: Category.BANNER,
      pictures: [],
    },
    {
      name: 'a most-read story shows coverimage and ignores coverImage',
      feed: mostReadNews(1, {
        coverimage: 'https://img/lower.jpg',
        coverImage: 'https://img/x.jpg',
      }),
      category: Category.MOST_READ,
      pictures: ['https://img/lower.jpg'],
    },
    {
      name: 'a most-read story without coverimage shows no picture',
      feed: mostReadNews(1, { coverimage: undefined, coverImage: 'https://img/x.jpg' }),
      category: Category.MOST_READ,
      pictures: [],
    },
    {
      name: 'a category story shows coverImage',
      feed: feedItem(1, { coverImage: 'https://img/c.jpg' }),
      category: Category.NEWS,
      pictures: ['https://img/c.jpg'],
    },
  ])('$name', ({ feed, category, pictures }) => {
    expect(drawCard(feed, category, HERO).pictures).toEqual(pictures);
    expect(drawCard(feed, category, MEDIA).pictures).toEqual(pictures);
    expect(drawCard(feed, category, NONE).pictures).toEqual([]);
  });

  it.each([
    ['banner', bannerNews(1, { image: '', coverImage: undefined }), Category.BANNER],
    ['most-read', mostReadNews(1, { coverimage: null }), Category.MOST_READ],
    ['category', feedItem(1, { coverImage: undefined }), Category.MARKET],
  ])('a hero card of a %s story without picture equals a none card', (_kind, feed, category) => {
    // Serialised, so handler identities do not count.
    const hero = JSON.stringify(drawCard(feed, category, HERO).view.toJSON());
    const none = JSON.stringify(drawCard(feed, category, NONE).view.toJSON());
    expect(hero).toBe(none);
  });
});

describe('FeedCard text', () => {
  it.each([
    ['banner', false, bannerNews(1), Category.BANNER],
    ['most-read', false, mostReadNews(1), Category.MOST_READ],
    ['category', true, feedItem(1), Category.BANKING],
  ])('a media card of a %s story has a meta line: %s', (_kind, expected, feed, category) => {
    expect(drawCard(feed, category, MEDIA).hasMetaLine).toBe(expected);
    expect(drawCard(feed, category, HERO).hasMetaLine).toBe(true);
    expect(drawCard(feed, category, NONE).hasMetaLine).toBe(true);
  });

  it.each([HERO, NONE, MEDIA])(
    'layout %s shows the title trimmed; the name starts with it and reads the meta line',
    (display) => {
      const story = feedItem(1, { title: ' \n\t नेप्से बढ्यो \n ' });
      drawCard(story, Category.NEWS, display);
      expect(screen.getByText('नेप्से बढ्यो')).toBeTruthy();
      // Named by what it shows, so the name and the visible text never differ.
      const card = screen.getByRole('button', { name: /^नेप्से बढ्यो/ });
      expect(card.props.accessibilityLabel).toBeUndefined();
      expect(within(card).getByText(formatDate(PUBLISHED))).toBeTruthy();
    },
  );
});

describe('FeedCard taps', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('hands the story record itself to the callback', () => {
    const story = bannerNews(3);
    const { callback } = drawCard(story, Category.BANNER, HERO);
    fireEvent.press(screen.getByTestId('feed-card'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(story);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['banner', bannerNews(1, { link: 'https://a/b c' }), Category.BANNER],
    [
      'most-read',
      mostReadNews(1, { weblink: 'https://a/b c', link: 'https://other' }),
      Category.MOST_READ,
    ],
    ['category', feedItem(1, { weblink: 'https://a/b c' }), Category.AUTO],
  ])('a %s card shares its own link and does not open the article', (_kind, feed, category) => {
    const { callback } = drawCard(feed, category, MEDIA);
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=https%3A%2F%2Fa%2Fb%20c');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('FeedItemDetails', () => {
  it.each([
    { name: 'both fields', fields: {}, reporter: true, published: true },
    { name: 'no reporter', fields: { reporter: undefined }, reporter: false, published: true },
    { name: 'an empty reporter', fields: { reporter: '' }, reporter: false, published: true },
    {
      name: 'no published time',
      fields: { published: undefined },
      reporter: true,
      published: false,
    },
    { name: 'neither', fields: { reporter: '', published: '' }, reporter: false, published: false },
  ])('with $name', ({ fields, reporter, published }) => {
    render(<FeedItemDetails feedItem={feedItem(1, fields)} />);
    expect(screen.queryByText('Reporter 1') !== null).toBe(reporter);
    const date = formatDate(PUBLISHED);
    expect(date).not.toBe('');
    expect(screen.queryByText(date) !== null).toBe(published);
  });

  it('never shows the authors list', () => {
    render(<FeedItemDetails feedItem={feedItem(1, { authors: [{ name: 'Author Name' }] })} />);
    expect(screen.queryByText('Author Name')).toBeNull();
  });
});
