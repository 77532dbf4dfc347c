import { memo, useCallback, useContext, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { HomeScreenAds } from '../ads/types';
import type { FeedState } from '../news/types';
import { AdView } from '../views/AdView';
import { FeedSectionItem } from '../views/FeedSectionItem';
import { Footer } from '../views/Footer';
import { verticalPanOnly } from '../views/listTouchAction';
import { openStory } from './openStory';
import { FeedListStrip } from './FeedListStrip';
import { feedListItems, type FeedListItem } from './data/feedListItems';
import { SceneFocusContext } from './sceneFocus';

export interface FeedListProps {
  /** One entry per section, in display order. */
  data: readonly FeedState[];
  ads: HomeScreenAds;
  isHomeScreen?: boolean;
  /** Reloads what `data` shows; settles when done. */
  refreshCallback: () => Promise<unknown>;
  testID?: string;
}

// The strip, an ad, a heading and the first cards fill a phone's first screen.
const FIRST_SCREEN_ITEMS = 5;
// Screens drawn around the one shown; a tab out of sight keeps only the one it would show.
const SHOWN_WINDOW = 5;
const HIDDEN_WINDOW = 1;

const keyExtractor = (item: FeedListItem) => item.key;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Drops the scroll events of a list that is not laid out. On the web the scroll end is
 * reported 100 ms after the last move, read from the page then: a card tapped meanwhile has
 * hidden the list, which then reports offset 0 in no room, and the list would keep drawing
 * the cards of its top while the page shows it scrolled far down, blank until it moves again.
 */
function withoutHiddenScrolls(handler: ScrollHandler | undefined): ScrollHandler {
  return (event) => {
    if (event.nativeEvent.layoutMeasurement.height <= 0) return;
    handler?.(event);
  };
}

const renderScrollComponent = (props: ScrollViewProps) => (
  <ScrollView {...props} onScroll={withoutHiddenScrolls(props.onScroll)} />
);

function renderItem({ item }: ListRenderItemInfo<FeedListItem>) {
  switch (item.kind) {
    case 'strip':
      return <FeedListStrip />;
    case 'bannerAd':
      return <AdView data={item.ad} />;
    case 'section':
      return <FeedSectionItem item={item.item} callback={openStory} />;
    case 'footer':
      return <Footer />;
  }
}

function FeedListView({
  data,
  ads,
  isHomeScreen = false,
  refreshCallback,
  testID = 'feed-list',
}: FeedListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const focused = useContext(SceneFocusContext);
  const { contentAds } = ads;
  const items = useMemo(
    () => feedListItems(data, contentAds, isHomeScreen),
    [data, contentAds, isHomeScreen],
  );

  // A failed reload changes nothing in the store, so the list keeps what it showed.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshCallback()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refreshCallback]);

  return (
    <FlatList
      testID={testID}
      style={verticalPanOnly}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={FIRST_SCREEN_ITEMS}
      maxToRenderPerBatch={FIRST_SCREEN_ITEMS}
      windowSize={focused ? SHOWN_WINDOW : HIDDEN_WINDOW}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderScrollComponent={renderScrollComponent}
    />
  );
}

export const FeedList = memo(FeedListView);
