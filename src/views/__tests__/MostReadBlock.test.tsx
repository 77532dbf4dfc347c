import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setDetailScreenAds } from '../../ads/adSlice';
import { AdType } from '../../ads/types';
import { createAppStore } from '../../root/store';
import { setMostReadFeed } from '../../news/newsSlice';
import { contentAd, mostReadFeed } from '../../testing/records';
import { MostReadBlock } from '../MostReadBlock';

function drawBlock() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MostReadBlock callback={() => undefined} />
    </Provider>,
  );
  return store;
}

function storeBannerAd(store: ReturnType<typeof createAppStore>, imageUrl?: string) {
  const detail = store.getState().ad.detailScreenAds;
  const mostReadBannerAd = contentAd(9, { type: AdType.BANNER, imageUrl });
  act(() => {
    store.dispatch(setDetailScreenAds({ ...detail, mostReadBannerAd }));
  });
}

describe('MostReadBlock', () => {
  it('while the list is loading shows only the ad and the heading', () => {
    const store = drawBlock();
    storeBannerAd(store, 'https://ads.example/mr.png');
    expect(screen.getByTestId('ad-view')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'धेरै पढिएको' })).toHaveProp('aria-level', 2);
    expect(screen.queryByTestId('feed-card')).toBeNull();
  });

  it('shows the stored list under one heading, without pictures', () => {
    const store = drawBlock();
    act(() => {
      store.dispatch(setMostReadFeed({ isLoading: false, feed: mostReadFeed(3) }));
    });
    expect(screen.getAllByTestId('feed-card')).toHaveLength(3);
    expect(screen.queryByTestId('feed-card-picture')).toBeNull();
    expect(screen.getAllByText('धेरै पढिएको')).toHaveLength(1);
    expect(screen.queryByTestId(/^section-heading-/)).toBeNull();
  });

  it('draws a story the list names twice twice, each card with a key of its own', () => {
    const errors = jest.spyOn(console, 'error');
    const store = drawBlock();
    const twice = mostReadFeed(1);
    act(() => {
      store.dispatch(
        setMostReadFeed({
          isLoading: false,
          feed: { ...twice, data: [...twice.data, ...twice.data] },
        }),
      );
    });
    expect(screen.getAllByTestId('feed-card')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('an ad without picture leaves only the heading', () => {
    const store = drawBlock();
    storeBannerAd(store, undefined);
    expect(screen.queryByTestId('ad-view')).toBeNull();
    expect(screen.getByText('धेरै पढिएको')).toBeTruthy();
  });
});
