/*
 * Sets up the swipeable tab navigator for a company's page and links five route names to their tab
 * components. The navigator and its base tab bar options are created once at module level, while
 * the window width and the final options are worked out during rendering. No route parameters are
 * passed on to the tabs here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  CONTACT_ROUTE,
  MARKET_DEPTH_ROUTE,
  NEWS_ROUTE,
  OVERVIEW_ROUTE,
  PRICE_HISTORY_ROUTE,
  type MarketDetailsTabParamList,
} from '../../base/routes';
import { CompanyContactTab } from './CompanyContactTab';
import { MarketDepthTab } from './MarketDepthTab';
import { MarketNewsTab } from './MarketNewsTab';
import { MarketOverviewTab } from './MarketOverviewTab';
import { PriceHistoryTab } from './PriceHistoryTab';
import { tabPageLayout } from '../../views/NavigatorTabPage';
import { scrollingTabBarOptions, useTabBarOptions } from '../../views/tabBarOptions';
import { ENGLISH } from '../../views/englishText';

/**
 * Must stay outside the component: a navigator created during rendering would be a new component
 * type each time, so React would remount the tabs and lose their state, such as text typed into
 * the depth inputs.
 */
const Tab = createMaterialTopTabNavigator<MarketDetailsTabParamList>();

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * Built once, so the hook below receives the same object on every render.
 */
const TAB_BAR_OPTIONS = scrollingTabBarOptions();

/**
 * One company's page in five tabs, opening on Overview. Back on any other tab returns to
 * Overview; back on Overview leaves the screen.
 */
export function MarketDetailsScreen() {
  // Follows the window, so a rotation renders the screen again and gives initialLayout a new
  // width; otherwise the memo keeps the same object.
  const { width } = useWindowDimensions();
  // Known from the start, so visited tabs stay drawn before the pager has measured itself.
  const initialLayout = useMemo(() => ({ width }), [width]);
  const options = useTabBarOptions(TAB_BAR_OPTIONS);
  // The order of the Tab.Screen elements is the order of the tabs. initialRouteName also decides
  // where back leads, because backBehavior refers to it, so changing it moves both.
  return (
    <View testID="market-details" role="main" {...ENGLISH} style={styles.fill}>
      <Tab.Navigator
        initialRouteName={OVERVIEW_ROUTE}
        initialLayout={initialLayout}
        backBehavior="initialRoute"
        screenLayout={tabPageLayout}
        screenOptions={options}
      >
        <Tab.Screen name={OVERVIEW_ROUTE} component={MarketOverviewTab} />
        <Tab.Screen name={NEWS_ROUTE} component={MarketNewsTab} />
        <Tab.Screen name={MARKET_DEPTH_ROUTE} component={MarketDepthTab} />
        <Tab.Screen name={PRICE_HISTORY_ROUTE} component={PriceHistoryTab} />
        <Tab.Screen name={CONTACT_ROUTE} component={CompanyContactTab} />
      </Tab.Navigator>
    </View>
  );
}
