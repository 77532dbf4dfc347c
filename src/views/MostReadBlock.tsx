import { Fragment, memo, useMemo, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDetailScreenAds } from '../ads/adSlice';
import { getMostReadFeed } from '../news/newsSlice';
import type { StoryRecord } from '../news/types';
import { AdView } from './AdView';
import { FeedSectionItem } from './FeedSectionItem';
import { sectionItems } from './data/sectionItems';
import { SUB_HEADING } from './subHeading';
import { AppStyles } from './theme';

const { GlobalStyles, Typography } = AppStyles;

export interface MostReadBlockProps {
  callback: (story: StoryRecord) => void;
}

/** One part of the block, drawn on its own: the ad and heading, or one story's card. */
export interface MostReadItem {
  key: string;
  element: ReactElement;
}

/**
 * The most-read block as parts a list draws one by one: the ad and heading first, then a card
 * per story. A long list then costs the article page only the cards near the screen.
 */
export function useMostReadItems(callback: MostReadBlockProps['callback']): MostReadItem[] {
  const { feed } = useSelector(getMostReadFeed);
  const { mostReadBannerAd } = useSelector(getDetailScreenAds);
  return useMemo(() => {
    const head: MostReadItem = {
      key: 'most-read',
      element: (
        <View style={GlobalStyles.container}>
          <AdView data={mostReadBannerAd} />
          <Text {...SUB_HEADING} style={Typography.sectionHeading}>
            धेरै पढिएको
          </Text>
        </View>
      ),
    };
    if (!feed) return [head];
    // Keys by position: a list may name one story twice.
    const cards = sectionItems(feed, { isDetailScreen: true }).map((item, i) => ({
      key: `most-read-${i}`,
      element: <FeedSectionItem item={item} callback={callback} />,
    }));
    return [head, ...cards];
  }, [feed, mostReadBannerAd, callback]);
}

/** The article screen's most-read list, under its own ad and heading, drawn whole. */
function MostReadBlockView({ callback }: MostReadBlockProps) {
  const items = useMostReadItems(callback);
  return (
    <>
      {items.map((item) => (
        <Fragment key={item.key}>{item.element}</Fragment>
      ))}
    </>
  );
}

export const MostReadBlock = memo(MostReadBlockView);
