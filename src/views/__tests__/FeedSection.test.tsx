import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { HOME_ROUTE, MISCELLANEOUS_ROUTE } from '../../base/routes';
import { createAppStore } from '../../root/store';
import { Category, type AnyFeed } from '../../news/types';
import { bannerFeed, feedOf, contentAd, mostReadFeed } from '../../testing/records';
import { renderStack } from '../../testing/stack';
import { FeedSection, type FeedSectionProps } from '../FeedSection';

const noop = () => undefined;

function drawSection(props: Partial<FeedSectionProps> & { feed: AnyFeed }) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <FeedSection callback={noop} {...props} />
    </Provider>,
  );
  return store;
}

interface HostNode {
  props: Record<string, unknown> & { source?: { uri: string }[] };
  children: (HostNode | string)[] | null;
}
type Node = HostNode | string;

/** The text of a card's title, found in its subtree. */
function cardTitle(node: Node | Node[] | null): string | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) return node.map(cardTitle).find(Boolean);
  if (node.props.testID === 'feed-card-title') return (node.children ?? []).join('');
  return cardTitle(node.children ?? null);
}

/** What the section shows, top to bottom: "card:<title>", "ad:<picture>" and "heading:<text>". */
function sequence(): string[] {
  const out: string[] = [];
  const walk = (node: Node | Node[] | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { testID, accessibilityLabel, source } = node.props;
    if (testID === 'feed-card') out.push(`card:${cardTitle(node)}`);
    if (testID === 'ad-view-picture') out.push(`ad:${source?.[0]?.uri}`);
    if (typeof testID === 'string' && testID.startsWith('section-heading-'))
      out.push(`heading:${String(accessibilityLabel)}`);
    if (testID === 'feed-card-picture') out.push('picture');
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return out;
}

const ads = (count: number) => Array.from({ length: count }, (_, i) => contentAd(i + 1));
const adPicture = (n: number) => `ad:https://ads.example/${n}.png`;
const card = (n: number) => `card:Story ${n}`;

describe('CategoryList through FeedSection', () => {
  it.each([
    {
      name: '8 stories with 5 ads show ads 1 to 3 after stories 1, 4 and 7',
      stories: 8,
      contentAds: ads(5),
      shown: [1, 'a1', 2, 3, 4, 'a2', 5, 6, 7, 'a3', 8],
    },
    { name: 'an empty ad list', stories: 4, contentAds: [], shown: [1, 2, 3, 4] },
    { name: 'no ad list', stories: 4, contentAds: undefined, shown: [1, 2, 3, 4] },
    { name: 'a single story', stories: 1, contentAds: ads(3), shown: [1] },
    {
      name: 'one ad for seven stories',
      stories: 7,
      contentAds: ads(1),
      shown: [1, 'a1', 2, 3, 4, 5, 6, 7],
    },
    {
      name: 'an ad without picture closes up',
      stories: 5,
      contentAds: [contentAd(1, { imageUrl: undefined }), contentAd(2)],
      shown: [1, 2, 3, 4, 'a2', 5],
    },
  ])('$name', ({ stories, contentAds, shown }) => {
    drawSection({ feed: feedOf(Category.NEWS, stories, 'Story'), contentAds });
    const expected = shown.map((entry) =>
      typeof entry === 'number' ? card(entry) : adPicture(Number(entry.slice(1))),
    );
    expect(sequence().filter((entry) => entry !== 'picture')).toEqual(expected);
  });

  it('gives the first story a large picture and the others a small one beside the title', () => {
    drawSection({ feed: feedOf(Category.AUTO, 3, 'Story') });
    expect(sequence()).toEqual([card(1), 'picture', card(2), 'picture', card(3), 'picture']);
    // A hero picture sits above the title, a media picture beside it in the body.
    const [hero, media] = screen.getAllByTestId('feed-card-picture');
    expect(StyleSheet.flatten(hero.props.style).height).toBe(200);
    expect(StyleSheet.flatten(media.props.style).height).toBe(110);
  });
});

describe('BannerList through FeedSection', () => {
  it.each([
    { name: 'on the home tab 5 stories, 3 with a picture', isHomeScreen: true, cards: 5 },
    { name: 'elsewhere every story, only 3 with a picture', isHomeScreen: false, cards: 7 },
  ])('$name', ({ isHomeScreen, cards }) => {
    drawSection({ feed: bannerFeed(7), isHomeScreen });
    expect(screen.getAllByTestId('feed-card')).toHaveLength(cards);
    expect(screen.getAllByTestId('feed-card-picture')).toHaveLength(3);
    expect(sequence().slice(0, 7)).toEqual(
      [1, 2, 3].flatMap((n) => [`card:Headline ${n}`, 'picture']).concat(['card:Headline 4']),
    );
  });
});

describe('MostReadList through FeedSection', () => {
  it('shows every story without picture, count or ads', () => {
    drawSection({ feed: mostReadFeed(4), isHomeScreen: true, contentAds: ads(3) });
    expect(screen.getAllByTestId('feed-card')).toHaveLength(4);
    expect(screen.queryByTestId('feed-card-picture')).toBeNull();
    expect(screen.queryByTestId('ad-view')).toBeNull();
  });
});

describe('FeedSection', () => {
  it.each([
    [Category.BANNER, 5],
    [Category.SPECIAL, 3],
    [Category.INTERVIEW, 1],
    [Category.CORPORATE_MOVEMENTS, 1],
    [Category.NEWS, 2],
    [Category.RETAIL, 2],
  ])('on the home tab category %s shows %d stories', (category, count) => {
    const feed = category === Category.BANNER ? bannerFeed(6) : feedOf(category, 6, 'Story');
    drawSection({ feed, isHomeScreen: true });
    expect(screen.getAllByTestId('feed-card')).toHaveLength(count);
  });

  it.each([
    {
      name: 'a category on the home tab',
      feed: feedOf(Category.NEWS, 2, 'Story'),
      home: true,
      detail: false,
      heading: 'समाचार',
    },
    {
      name: 'a category on the article screen',
      feed: feedOf(Category.NEWS, 2, 'Story'),
      home: false,
      detail: true,
      heading: 'समाचार',
    },
    {
      name: 'a category on its own tab',
      feed: feedOf(Category.NEWS, 2, 'Story'),
      home: false,
      detail: false,
      heading: undefined,
    },
    {
      name: 'the banner feed on the home tab',
      feed: bannerFeed(2),
      home: true,
      detail: false,
      heading: undefined,
    },
    {
      name: 'the most-read feed on the article screen',
      feed: mostReadFeed(2),
      home: false,
      detail: true,
      heading: undefined,
    },
  ])('$name: heading $heading', ({ feed, home, detail, heading }) => {
    drawSection({ feed, isHomeScreen: home, isDetailScreen: detail });
    const headings = sequence().filter((entry) => entry.startsWith('heading:'));
    expect(headings).toEqual(heading ? [`heading:${heading}`] : []);
  });

  it('hands the tapped story to the callback', () => {
    const callback = jest.fn();
    const feed = feedOf(Category.JOB, 3, 'Story');
    drawSection({ feed, callback });
    fireEvent.press(screen.getAllByTestId('feed-card')[2]);
    expect(callback).toHaveBeenCalledWith(feed.items[2]);
  });
});

describe('a heading tap', () => {
  const Miscellaneous = ({ route }: { route: { params?: { screen?: string } } }) => (
    <Text>{`Miscellaneous on ${route.params?.screen}`}</Text>
  );

  // A real navigator tree, so the test sees where `navigate` actually lands.
  function drawInNavigator(section: ReactElement) {
    const { store } = renderStack(
      { [HOME_ROUTE]: () => section, [MISCELLANEOUS_ROUTE]: Miscellaneous },
      { main: (stack) => stack },
    );
    return store;
  }

  it.each([
    [Category.COUNTRY, 'देश', 'Country'],
    [Category.SPECIAL, 'बिशेष', 'Special'],
  ])(
    'category %s, "%s", opens the miscellaneous screen on tab %s',
    async (category, title, tab) => {
      const store = drawInNavigator(
        <FeedSection feed={feedOf(category, 2, 'Story')} isHomeScreen callback={noop} />,
      );
      // Announced as a heading, and pressed as a button.
      const heading = screen.getByRole('header', { name: title });
      expect(heading).toBe(screen.getByTestId(`section-heading-${category}`));
      await act(async () => fireEvent.press(heading));
      expect(await screen.findByText(`Miscellaneous on ${tab}`)).toBeTruthy();
      expect(store.getState().screen.jumpToTabScreen).toBe('');
    },
  );

  it.each([
    [Category.INTERVIEW, 'अन्तर्वार्ता', 'Home'],
    [Category.CORPORATE_MOVEMENTS, 'कर्पोरेट मुभमेन्ट', 'Home'],
    [Category.NEWS, 'समाचार', 'News'],
    [Category.LIFE_STYLE, 'शैली', 'Lifestyle'],
  ])('category %s, "%s", asks the home screen for tab %s', async (category, title, tab) => {
    const store = drawInNavigator(
      <FeedSection feed={feedOf(category, 1, 'Story')} isHomeScreen callback={noop} />,
    );
    const heading = screen.getByRole('header', { name: title });
    expect(heading).toBe(screen.getByTestId(`section-heading-${category}`));
    await act(async () => fireEvent.press(heading));
    expect(store.getState().screen.jumpToTabScreen).toBe(tab);
    expect(screen.queryByText(/Miscellaneous on/)).toBeNull();
  });
});
