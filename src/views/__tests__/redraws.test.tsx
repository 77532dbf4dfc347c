import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider, useSelector } from 'react-redux';

import { getHomeScreenAds, setHomeScreenAds } from '../../ads/adSlice';
import { AdType } from '../../ads/types';
import { createAppStore } from '../../root/store';
import { MarketSummaryStrip } from '../../market/ui/MarketSummaryStrip';
import { setNepse, setTopGainers } from '../../market/data/marketSlice';
import { newsSlice } from '../../news/newsSlice';
import { Category } from '../../news/types';
import { must } from '../../testing/must';
import { contentAd, feedOf } from '../../testing/records';
import { watchDrawings } from '../../testing/render';
import { FeedSection } from '../FeedSection';
import { StickyAdView } from '../StickyAdView';

const { setMarketFeed } = newsSlice.actions;
const { getMarketFeed } = newsSlice.selectors;

const callback = () => undefined;
const marketFeed = feedOf(Category.MARKET, 5, 'Story');

function TopStickyAd() {
  const { topStickyAd } = useSelector(getHomeScreenAds);
  return <StickyAdView ad={topStickyAd} />;
}

// Like a feed-list row: the stored feed, with the stored content ads between its stories.
function Section() {
  const { feed } = useSelector(getMarketFeed);
  const { contentAds } = useSelector(getHomeScreenAds);
  return feed ? <FeedSection feed={feed} contentAds={contentAds} callback={callback} /> : null;
}

function drawPage() {
  const store = createAppStore();
  store.dispatch(setMarketFeed({ isLoading: false, feed: marketFeed }));
  const commits: string[] = [];
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    if (phase !== 'mount') commits.push(id);
  };
  render(
    <Provider store={store}>
      <Profiler id="strip" onRender={onRender}>
        <MarketSummaryStrip />
      </Profiler>
      <Profiler id="sticky" onRender={onRender}>
        <TopStickyAd />
      </Profiler>
      <Profiler id="section" onRender={onRender}>
        <Section />
      </Profiler>
    </Provider>,
  );
  expect(screen.getAllByTestId('feed-card')).toHaveLength(5);
  commits.length = 0;
  return { store, commits, cardsDrawnAgain: watchDrawings('feed-card') };
}

describe('what a store update redraws', () => {
  it('new market figures redraw the strip and no card', () => {
    const { store, commits, cardsDrawnAgain } = drawPage();
    act(() => {
      store.dispatch(setNepse({ current: 2100.5, pointChange: 3, percentageChange: 0.1 }));
      store.dispatch(setTopGainers([{ ticker: 'ABC', ltp: 10, percentageChange: 2 }]));
    });
    expect(screen.getByText('2100.5')).toBeTruthy();
    expect(commits).toContain('strip');
    expect(commits).not.toContain('sticky');
    expect(commits).not.toContain('section');
    expect(cardsDrawnAgain()).toEqual([]);
  });

  it('a new ad record redraws the ad views and no card', () => {
    const { store, commits, cardsDrawnAgain } = drawPage();
    act(() => {
      store.dispatch(
        setHomeScreenAds({
          topStickyAd: contentAd(1, { type: AdType.STICKY }),
          contentAds: [contentAd(2)],
          bottomStickyAd: { type: AdType.STICKY },
        }),
      );
    });
    expect(screen.getByTestId('sticky-ad')).toBeTruthy();
    expect(screen.getByTestId('ad-view')).toBeTruthy();
    expect(commits).toEqual(expect.arrayContaining(['sticky', 'section']));
    expect(commits).not.toContain('strip');
    expect(cardsDrawnAgain()).toEqual([]);
  });

  it('a reload that replaces one story redraws that card only', () => {
    const { store, commits, cardsDrawnAgain } = drawPage();
    const items = [...marketFeed.items];
    items[3] = { ...must(items[3], 'a fourth story'), title: 'Changed' };
    act(() => {
      store.dispatch(setMarketFeed({ isLoading: false, feed: { ...marketFeed, items } }));
    });
    expect(commits).toEqual(['section']);
    expect(cardsDrawnAgain()).toEqual([3]);
    expect(screen.getByText('Changed')).toBeTruthy();
  });
});
