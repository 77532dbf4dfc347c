import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';

import type { HomeScreenAds } from '../ads/types';
import type { FeedState } from '../news/types';
import { verticalPanOnly } from '../views/listTouchAction';
import { getRowAds, type RowAds } from './feedListAds';
import { FeedListRow } from './FeedListRow';

export interface FeedListProps {
  /** One entry per section, in display order. */
  data: readonly FeedState[];
  ads: HomeScreenAds;
  isHomeScreen?: boolean;
  /** Reloads what `data` shows; settles when done. */
  refreshCallback: () => Promise<unknown>;
  testID?: string;
}

const NO_ADS: RowAds = { sectionAds: [] };

const keyExtractor = (_item: FeedState, index: number) => String(index);

function FeedListView({
  data,
  ads,
  isHomeScreen = false,
  refreshCallback,
  testID = 'feed-list',
}: FeedListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const { contentAds } = ads;
  const dataLength = data.length;

  // A failed reload changes nothing in the store, so the list keeps what it showed.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshCallback()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refreshCallback]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedState>) => {
      const category = item.feed?.category;
      const { bannerAd, sectionAds } =
        category == null ? NO_ADS : getRowAds(contentAds, category, isHomeScreen);
      return (
        <FeedListRow
          item={item}
          index={index}
          isHomeScreen={isHomeScreen}
          bannerAd={bannerAd}
          contentAds={sectionAds}
          dataLength={dataLength}
        />
      );
    },
    [contentAds, isHomeScreen, dataLength],
  );

  return (
    <FlatList
      testID={testID}
      style={verticalPanOnly}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      maxToRenderPerBatch={10}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

export const FeedList = memo(FeedListView);
