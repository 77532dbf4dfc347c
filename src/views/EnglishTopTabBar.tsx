import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { ENGLISH } from './englishText';

/** A top tab navigator's own bar, its English labels marked as such. */
export function EnglishTopTabBar(props: MaterialTopTabBarProps) {
  return (
    <View {...ENGLISH}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

/** For a top tab navigator's `tabBar`. */
export const renderEnglishTopTabBar = (props: MaterialTopTabBarProps) => (
  <EnglishTopTabBar {...props} />
);
