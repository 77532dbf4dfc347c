import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  MISCELLANEOUS_ROUTE,
  type MainStackParamList,
  type MiscellaneousTabParamList,
} from '../base/routes';
import { ScreenHeading } from '../views/ScreenHeading';
import { CATEGORY_TAB_SCREENS } from './CategoryTab';
import { CATEGORY_TABS, MISCELLANEOUS_CATEGORY_TABS } from './data/categoryTabs';
import { tabPageLayout } from '../views/NavigatorTabPage';
import { renderEnglishTopTabBar } from '../views/EnglishTopTabBar';
import { scrollingTabBarOptions, useTabBarOptions } from '../views/tabBarOptions';

const Tab = createMaterialTopTabNavigator<MiscellaneousTabParamList>();

const FIRST_TAB = MISCELLANEOUS_CATEGORY_TABS.map((name) => CATEGORY_TABS[name].tab)[0] ?? '';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { marginBottom: 5 },
});

const TAB_BAR_OPTIONS = scrollingTabBarOptions(styles.tabBar);

// In the browser the tabs keep no history of their own: the screen opened on Special is a
// single history entry, and a tab's own Back would leave the browser one entry short, so
// that the next Back left the app. Back there leaves the screen at once.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'none' : 'initialRoute';

/**
 * Country and Special, opened on the tab named by the `screen` param. Country, the first,
 * stays the navigator's initial route, so back on Special returns to Country before leaving.
 */
export function MiscellaneousScreen() {
  const route = useRoute<RouteProp<MainStackParamList, typeof MISCELLANEOUS_ROUTE>>();
  const options = useTabBarOptions(TAB_BAR_OPTIONS);
  // The heading names the tab shown, which the tab bar alone draws.
  const [tab, setTab] = useState<string>(route.params?.screen ?? FIRST_TAB);
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => setTab(route.name) }),
    [],
  );
  return (
    <View style={styles.fill} role="main">
      <ScreenHeading title={tab} />
      <Tab.Navigator
        backBehavior={BACK_BEHAVIOR}
        screenListeners={screenListeners}
        screenLayout={tabPageLayout}
        tabBar={renderEnglishTopTabBar}
        screenOptions={options}
      >
        {MISCELLANEOUS_CATEGORY_TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={CATEGORY_TABS[name].tab}
            component={CATEGORY_TAB_SCREENS[name]}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
