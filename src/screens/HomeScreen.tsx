/*
 * Shows one tab of the home pager at a time, with `index` as the single record of which one.
 * Swipes, tab presses, jump requests from the store and the hardware back button all end in
 * setIndex; an effect then writes the selected key to the store and logs it. Scenes learn through
 * two contexts whether they are shown or near, meaning at most one place away. Routes, scenes and
 * label options are built once at module level, so they stay the same objects across redraws.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  SceneMap,
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabBarProps,
} from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { getDetailScreenAds, getHomeScreenAds } from '../ads/adSlice';
import { getCurrentRouteName } from '../base/navigation';
import { DETAILED_NEWS_ROUTE, HOME_TAB_ROUTE, SPLASH_ROUTE } from '../base/routes';
import { LOADER_TEXT } from '../base/texts';
import {
  getActiveScreen,
  getJumpCount,
  getJumpToTabScreen,
  setActiveScreen,
} from '../base/screenSlice';
import { logScreen } from '../services/analytics';
import type { HomeTabKey } from '../news/categories';
import { AppStyles, Colors } from '../views/theme';
import { StickyAdView } from '../views/StickyAdView';
import { tabScenes } from './CategoryTab';
import { HOME_SCREEN_CATEGORY_TABS } from './data/categoryTabs';
import { HomeTab } from './HomeTab';
import { SceneFocusContext, SceneNearContext } from './sceneFocus';
import { decideHomeBackPress, findHomeTabIndex, HOME_SCREEN_TAB_KEYS } from './data/homeScreenTabs';
import { useTextColors } from '../views/contrastColors';
import { ScreenHeading } from '../views/ScreenHeading';
import { LoadingIndicator } from '../views/LoadingIndicator';
import { TabLabel } from '../views/TabLabel';
import { TabPage } from '../views/TabPage';
import { useReduceMotion } from '../views/useReduceMotion';
import { ENGLISH } from '../views/englishText';

type TabRoute = { key: HomeTabKey; title: string; testID: string };

/**
 * Built in the order of HOME_SCREEN_TAB_KEYS, so one index is valid in both arrays. The title is
 * the raw key; the tab label is capitalized only by its style.
 */
const ROUTES: TabRoute[] = HOME_SCREEN_TAB_KEYS.map((key) => ({
  key,
  title: key,
  testID: `home-tab-${key}`,
}));

const SCENES: Record<string, ComponentType> = {
  [HOME_TAB_ROUTE]: HomeTab,
  ...tabScenes(HOME_SCREEN_CATEGORY_TABS),
};

/**
 * The tab view picks a scene by route key. Component types must stay the same between redraws:
 * React would unmount a tab whose type changed, and its state, such as the scroll position, would
 * be lost.
 */
const renderSceneOf = SceneMap(SCENES);

// The tab view's own label is of weight 500.
const LABEL_STYLE = {
  fontSize: 16,
  lineHeight: 18,
  fontWeight: '500',
  textTransform: 'capitalize',
} as const;

const COMMON_OPTIONS = {
  labelStyle: LABEL_STYLE,
  label: ({ labelText, color }: { labelText?: string; color: string }) => (
    <TabLabel text={labelText ?? ''} color={color} style={LABEL_STYLE} />
  ),
};

/**
 * A component of its own because it uses a hook: the tab view calls renderTabBar as a plain
 * function, where a hook would run as part of the tab view's own render.
 */
function HomeTabBar(props: TabBarProps<TabRoute>) {
  const { colors } = useTextColors();
  return (
    <View {...ENGLISH}>
      <TabBar
        {...props}
        testID="home-tab-bar"
        scrollEnabled
        tabStyle={styles.tab}
        activeColor={Colors.textColor}
        inactiveColor={colors.lightTextColor}
        indicatorStyle={styles.indicator}
        style={styles.tabBar}
      />
    </View>
  );
}

const renderTabBar = (props: TabBarProps<TabRoute>) => <HomeTabBar {...props} />;

/** A tab not built yet; only the one shown spins, so hidden ones cost nothing. */
function LoadingTab({ shown, title }: { shown: boolean; title: string }) {
  return (
    <View style={styles.fill}>
      <View style={AppStyles.GlobalStyles.loader}>
        <LoadingIndicator
          label={`Loading ${title}`}
          text={LOADER_TEXT}
          textTestID="tab-loader-text"
          animating={shown}
        />
      </View>
    </View>
  );
}

/** The home tab and its category tabs between the two sticky ads; keeps activeScreen on the
 * selected tab. */
export function HomeScreen() {
  const dispatch = useDispatch();
  // Handed to the tab view as its initial layout, so the first draw has a width before anything is
  // measured.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const activeScreen = useSelector(getActiveScreen);
  const jumpToTabScreen = useSelector(getJumpToTabScreen);
  const jumpCount = useSelector(getJumpCount);
  const homeAds = useSelector(getHomeScreenAds);
  const detailAds = useSelector(getDetailScreenAds);
  // activeScreen can hold names that are not tabs. The article route selects the detail ads; any
  // other value, the splash route included, selects the home ads.
  const stickyAds = activeScreen === DETAILED_NEWS_ROUTE ? detailAds : homeAds;
  const still = useReduceMotion();

  // Also runs after the first draw, so the opening tab is stored and logged without a swipe.
  useEffect(() => {
    const key = HOME_SCREEN_TAB_KEYS[index];
    if (key === undefined) return;
    dispatch(setActiveScreen(key));
    logScreen(key);
  }, [index, dispatch]);

  // Every jump request is taken (and the last one once at first show), also a repeat of the
  // same name after the reader has moved away; names without a tab ("", "Retail") select
  // nothing.
  const [handledJump, setHandledJump] = useState<number>();
  // State is set during the render on purpose: React redraws at once, before effects run, so a tab
  // about to be left is neither stored nor logged. Example: with handledJump 2, jumpCount 3, index
  // 0 and a requested tab at 4, this pass sets 3 and 4; the next finds 3 equal to 3 and goes on
  // with index 4. Recording the count, even for a name without a tab, is what ends the loop.
  if (handledJump !== jumpCount) {
    setHandledJump(jumpCount);
    const requested = findHomeTabIndex(jumpToTabScreen);
    if (requested !== undefined && requested !== index) setIndex(requested);
  }

  // Registered anew after every redraw, so the handler sees the index now shown and stays
  // ahead of the navigation's own handler.
  useEffect(() => {
    // React Native asks the newest handler first, and one that returns true ends the press there.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (decideHomeBackPress(getCurrentRouteName(), index) === 'selectFirstTab') {
        // Going through the index lets the effect above store and log the first tab, as a swipe
        // would.
        setIndex(0);
        return true;
      }
      // False passes the press on to older handlers. This write stays in place, since the effect
      // that stores the tab key reruns only when the index changes.
      dispatch(setActiveScreen(SPLASH_ROUTE));
      return false;
    });
    // With no dependency list, this cleanup runs before each new registration, so handlers do not
    // pile up.
    return () => subscription.remove();
  });

  // Each tab knows whether it is the one shown, so the others can draw less.
  const renderScene = useCallback(
    (props: SceneRendererProps & { route: TabRoute }) => (
      <SceneFocusContext.Provider value={props.route.key === ROUTES[index]?.key}>
        <SceneNearContext.Provider
          value={Math.abs(ROUTES.findIndex((route) => route.key === props.route.key) - index) <= 1}
        >
          <TabPage shown={props.route.key === ROUTES[index]?.key}>{renderSceneOf(props)}</TabPage>
        </SceneNearContext.Provider>
      </SceneFocusContext.Provider>
    ),
    [index],
  );

  // Rebuilt with the index so that the spinner and the shown flag move to the newly selected tab.
  const renderLazyPlaceholder = useCallback(
    ({ route }: { route: TabRoute }) => (
      <TabPage shown={route.key === ROUTES[index]?.key}>
        <LoadingTab shown={route.key === ROUTES[index]?.key} title={route.title} />
      </TabPage>
    ),
    [index],
  );

  // The tab view is controlled: it reports a swipe or press through onIndexChange and follows the
  // index passed back. Reduced motion turns off the animation between tabs, not the change itself.
  return (
    <View style={styles.fill} role="main">
      <ScreenHeading title={ROUTES[index]?.title ?? ''} />
      <StickyAdView ad={stickyAds.topStickyAd} />
      <TabView
        style={styles.fill}
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        animationEnabled={!still}
        lazy
        renderLazyPlaceholder={renderLazyPlaceholder}
        initialLayout={{ width }}
        commonOptions={COMMON_OPTIONS}
      />
      <StickyAdView ad={stickyAds.bottomStickyAd} />
    </View>
  );
}

/**
 * In the scrolling bar an automatic width makes each tab as wide as its label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { width: 'auto' },
  indicator: { backgroundColor: Colors.redColor },
  tabBar: { backgroundColor: Colors.white },
});
