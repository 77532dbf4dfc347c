import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getHomeScreenAds } from '../ads/adSlice';
import type { FeedState } from '../news/types';
import {
  CATEGORY_TABS,
  loadCategoryFeed,
  type CategoryTabEntry,
  type CategoryTabName,
} from './categoryTabs';
import { FeedList } from './FeedList';

/** The whole feed of one category as a single section; pulling down refetches only that feed. */
export function CategoryTab({ entry }: { entry: CategoryTabEntry }) {
  const feedState = useSelector(entry.getFeed);
  const ads = useSelector(getHomeScreenAds);
  const dispatch = useDispatch();
  const load = useCallback(() => loadCategoryFeed(entry, dispatch), [entry, dispatch]);

  // Decided once, when the tab is first built: normally the home-page load has filled the
  // feed already, and later refreshes come only from pulling down.
  const [loadingWhenBuilt] = useState(feedState.isLoading);
  const started = useRef(false);
  useEffect(() => {
    if (!loadingWhenBuilt || started.current) return;
    started.current = true;
    // A failed first load leaves the store as it was: the list stays empty.
    load().catch(() => undefined);
  }, [loadingWhenBuilt, load]);

  const data = useMemo((): readonly FeedState[] => [feedState], [feedState]);
  return (
    <View style={styles.fill} testID={`category-tab-${entry.tab}`}>
      <FeedList data={data} ads={ads} refreshCallback={load} />
    </View>
  );
}

function categoryTabScreen(name: CategoryTabName) {
  const entry = CATEGORY_TABS[name];
  const Screen = () => <CategoryTab entry={entry} />;
  Screen.displayName = name;
  return Screen;
}

export const UpdatesTab = categoryTabScreen('UpdatesTab');
export const NewsTab = categoryTabScreen('NewsTab');
export const BankingTab = categoryTabScreen('BankingTab');
export const CorporateTab = categoryTabScreen('CorporateTab');
export const MarketTab = categoryTabScreen('MarketTab');
export const AutoTab = categoryTabScreen('AutoTab');
export const InfoTechTab = categoryTabScreen('InfoTechTab');
export const JobTab = categoryTabScreen('JobTab');
export const LifestyleTab = categoryTabScreen('LifestyleTab');
export const CountryTab = categoryTabScreen('CountryTab');
export const SpecialTab = categoryTabScreen('SpecialTab');

const styles = StyleSheet.create({ fill: { flex: 1 } });
