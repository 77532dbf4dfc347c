import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate } from '../base/navigation';
import { HOME_ROUTE, MISCELLANEOUS_ROUTE } from '../base/routes';
import { setJumpToTabScreen } from '../base/screenSlice';
import { getRouteFromCategory, getScreenRouteFromCategory, isTabOn } from '../news/categories';
import type { Category } from '../news/types';
import { HEADING_ROLES } from './headingRoles';
import { AppStyles } from './theme';

const { GlobalStyles, Typography } = AppStyles;

/** A section's title; a tap opens the category's own tab. */
function SectionHeadingView({ category, title }: { category: Category; title: string }) {
  const dispatch = useDispatch();
  const onPress = useCallback(() => {
    const screenRoute = getScreenRouteFromCategory(category);
    const tabRoute = getRouteFromCategory(category);
    if (screenRoute === HOME_ROUTE) {
      if (tabRoute) dispatch(setJumpToTabScreen(tabRoute));
    } else if (screenRoute === MISCELLANEOUS_ROUTE && isTabOn(MISCELLANEOUS_ROUTE, tabRoute)) {
      navigate(MISCELLANEOUS_ROUTE, { screen: tabRoute });
    }
  }, [category, dispatch]);
  return (
    <View style={GlobalStyles.container} {...HEADING_ROLES.frame}>
      <TouchableOpacity
        testID={`section-heading-${category}`}
        {...HEADING_ROLES.target}
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.headingTarget}
      >
        <Text style={Typography.sectionHeading}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const SectionHeading = memo(SectionHeadingView);

const styles = StyleSheet.create({
  // Only the label is tappable, not the empty width beside it.
  headingTarget: { alignSelf: 'flex-start' },
});
