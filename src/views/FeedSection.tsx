import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Ad } from '../ads/types';
import { navigate } from '../app/navigation';
import {
  COUNTRY_TAB_ROUTE,
  HOME_ROUTE,
  MISCELLANEOUS_ROUTE,
  SPECIAL_TAB_ROUTE,
  type MiscellaneousTabParamList,
} from '../app/routes';
import { setJumpToTabScreen } from '../app/screenSlice';
import {
  getNewsCountInHomeScreenByCategory,
  getRouteFromCategory,
  getScreenRouteFromCategory,
  getTitleFromCategory,
  isBannerFeed,
  isMostReadFeed,
} from '../news/categories';
import type { AnyFeed, BannerFeed, Category, Feed, MostReadFeed, StoryRecord } from '../news/types';
import { BannerList } from './BannerList';
import { CategoryList } from './CategoryList';
import { HEADING_ROLES } from './headingRoles';
import { MostReadList } from './MostReadList';
import { AppStyles } from './theme';

const { GlobalStyles, Typography } = AppStyles;

export interface FeedSectionProps {
  feed: AnyFeed;
  isHomeScreen?: boolean;
  isDetailScreen?: boolean;
  contentAds?: Ad[];
  callback: (story: StoryRecord) => void;
}

function isMiscellaneousTab(route: string): route is keyof MiscellaneousTabParamList {
  return route === COUNTRY_TAB_ROUTE || route === SPECIAL_TAB_ROUTE;
}

function SectionHeading({ category, title }: { category: Category; title: string }) {
  const dispatch = useDispatch();
  const onPress = useCallback(() => {
    const screenRoute = getScreenRouteFromCategory(category);
    const tabRoute = getRouteFromCategory(category);
    if (screenRoute === HOME_ROUTE) {
      if (tabRoute) dispatch(setJumpToTabScreen(tabRoute));
    } else if (screenRoute === MISCELLANEOUS_ROUTE && isMiscellaneousTab(tabRoute)) {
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

function FeedSectionView({
  feed,
  isHomeScreen = false,
  isDetailScreen = false,
  contentAds,
  callback,
}: FeedSectionProps) {
  const { category } = feed;
  const title = getTitleFromCategory(category);
  const newsCount = isHomeScreen ? getNewsCountInHomeScreenByCategory(category) : undefined;
  return (
    <>
      {(isHomeScreen || isDetailScreen) && title ? (
        <SectionHeading category={category} title={title} />
      ) : null}
      {isBannerFeed(category) ? (
        <BannerList feed={feed as BannerFeed} newsCount={newsCount} callback={callback} />
      ) : isMostReadFeed(category) ? (
        <MostReadList feed={feed as MostReadFeed} callback={callback} />
      ) : (
        <CategoryList
          feed={feed as Feed}
          newsCount={newsCount}
          contentAds={contentAds}
          callback={callback}
        />
      )}
    </>
  );
}

export const FeedSection = memo(FeedSectionView);

const styles = StyleSheet.create({
  // Only the label is tappable, not the empty width beside it.
  headingTarget: { alignSelf: 'flex-start' },
});
