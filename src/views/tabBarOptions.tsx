import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { textColors, useMoreContrast } from './contrastColors';
import { TabLabel } from './TabLabel';
import { Colors } from './theme';
import { useReduceMotion } from './useReduceMotion';

const styles = StyleSheet.create({
  item: { width: 'auto' },
  label: { fontSize: 16, lineHeight: 18, textTransform: 'none' },
  indicator: { backgroundColor: Colors.secondaryColor },
});

const renderLabel = ({ children, color }: { children: string; color: string }) => (
  <TabLabel text={children} color={color} style={styles.label} />
);

/**
 * A top tab navigator's options, one set for each contrast setting: lazy tabs on a bar that
 * scrolls sideways, each tab as wide as its label, the labels as written at 16, the indicator
 * in the brand colour. With more contrast the inactive labels take the darker grey.
 */
export function scrollingTabBarOptions(tabBarStyle?: StyleProp<ViewStyle>) {
  const theme = {
    lazy: true,
    tabBarScrollEnabled: true,
    ...(tabBarStyle ? { tabBarStyle } : undefined),
    tabBarItemStyle: styles.item,
    tabBarLabel: renderLabel,
    tabBarIndicatorStyle: styles.indicator,
  } satisfies MaterialTopTabNavigationOptions;
  const more = { ...theme, tabBarInactiveTintColor: textColors(true).lightTextColor };
  return { theme, more };
}

export type TabBarOptionSets = ReturnType<typeof scrollingTabBarOptions>;

/** The set to draw with now, animated unless the reader asks for less motion. */
export function useTabBarOptions(sets: TabBarOptionSets): MaterialTopTabNavigationOptions {
  const more = useMoreContrast();
  const still = useReduceMotion();
  return useMemo(
    () => ({ ...(more ? sets.more : sets.theme), animationEnabled: !still }),
    [sets, more, still],
  );
}
