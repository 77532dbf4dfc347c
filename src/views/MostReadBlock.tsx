import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDetailScreenAds } from '../ads/adSlice';
import { getMostReadFeed } from '../news/newsSlice';
import type { StoryRecord } from '../news/types';
import { AdView } from './AdView';
import { FeedSection } from './FeedSection';
import { AppStyles } from './theme';

const { GlobalStyles, Typography } = AppStyles;

export interface MostReadBlockProps {
  callback: (story: StoryRecord) => void;
}

/** The article screen's most-read list, under its own ad and heading. */
function MostReadBlockView({ callback }: MostReadBlockProps) {
  const { feed } = useSelector(getMostReadFeed);
  const { mostReadBannerAd } = useSelector(getDetailScreenAds);
  return (
    <>
      <View style={GlobalStyles.container}>
        <AdView data={mostReadBannerAd} />
        <Text style={Typography.sectionHeading}>धेरै पढिएको</Text>
      </View>
      {feed ? <FeedSection feed={feed} isDetailScreen callback={callback} /> : null}
    </>
  );
}

export const MostReadBlock = memo(MostReadBlockView);
