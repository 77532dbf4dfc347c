import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getHomeScreenAds } from '../ads/adSlice';
import type { FeedState } from '../news/types';
import {
  CATEGORY_TABS,
  loadCategoryFeed,
  type CategoryTabEntry,
  type CategoryTabName,
} from './data/categoryTabs';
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

function categoryTabScreen(name: CategoryTabName): ComponentType {
  const entry = CATEGORY_TABS[name];
  const Screen = () => <CategoryTab entry={entry} />;
  Screen.displayName = name;
  return Screen;
}

/** The screen of every category tab, by name, each showing its own row of the table. */
export const CATEGORY_TAB_SCREENS = Object.fromEntries(
  (Object.keys(CATEGORY_TABS) as CategoryTabName[]).map((name) => [name, categoryTabScreen(name)]),
) as Record<CategoryTabName, ComponentType>;

/** The screens of the tabs a host shows, by tab route key. */
export function tabScenes(names: readonly CategoryTabName[]): Record<string, ComponentType> {
  return Object.fromEntries(
    names.map((name) => [CATEGORY_TABS[name].tab, CATEGORY_TAB_SCREENS[name]]),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
