import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../base/storeState';
import { AdType, type Ad, type DetailScreenAds, type HomeScreenAds } from './types';

export interface AdState {
  homeScreenAds: HomeScreenAds;
  detailScreenAds: DetailScreenAds;
}

/** An ad without picture, which no view shows. */
export function emptyAd(type: AdType): Ad {
  return { type };
}

const initialState: AdState = {
  homeScreenAds: {
    topStickyAd: emptyAd(AdType.STICKY),
    contentAds: [],
    bottomStickyAd: emptyAd(AdType.STICKY),
  },
  detailScreenAds: {
    topStickyAd: emptyAd(AdType.STICKY),
    aboveTitleAd: emptyAd(AdType.CONTENT),
    belowTitleAd: emptyAd(AdType.CONTENT),
    aboveCoverImageAd: emptyAd(AdType.CONTENT),
    belowCoverImageAd: emptyAd(AdType.CONTENT),
    contentAds: [],
    endOfNewsAd: emptyAd(AdType.CONTENT),
    bottomStickyAd: emptyAd(AdType.STICKY),
    mostReadBannerAd: emptyAd(AdType.BANNER),
  },
};

// This slice's field of the store's state.
declare module '../base/storeState' {
  interface RootState {
    ad: AdState;
  }
}

export const adSlice = createSlice({
  name: 'ad',
  initialState,
  reducers: {
    setHomeScreenAds(state, action: PayloadAction<HomeScreenAds>) {
      state.homeScreenAds = action.payload;
    },
    setDetailScreenAds(state, action: PayloadAction<DetailScreenAds>) {
      state.detailScreenAds = action.payload;
    },
  },
});

export const { setHomeScreenAds, setDetailScreenAds } = adSlice.actions;

export const getHomeScreenAds = (state: RootState): HomeScreenAds => state.ad.homeScreenAds;
export const getDetailScreenAds = (state: RootState): DetailScreenAds => state.ad.detailScreenAds;
