import { memo } from 'react';
import { Text, View } from 'react-native';

import type { StoryRecord } from '../news/types';
import { AdView } from './AdView';
import { FeedCard } from './FeedCard';
import { SectionHeading } from './SectionHeading';
import { SUB_HEADING } from './subHeading';
import type { SectionItem } from './data/sectionItems';
import { AppStyles } from './theme';
import { unseen } from './unseen';

const { GlobalStyles } = AppStyles;

export interface FeedSectionItemProps {
  item: SectionItem;
  callback: (story: StoryRecord) => void;
}

/** One heading, card or ad of a section, on the section's grey ground. */
function FeedSectionItemView({ item, callback }: FeedSectionItemProps) {
  switch (item.kind) {
    case 'heading':
      return <SectionHeading category={item.category} title={item.title} />;
    case 'unseenHeading':
      return (
        <Text testID="unseen-section-heading" {...SUB_HEADING} style={unseen}>
          {item.title}
        </Text>
      );
    case 'ad':
      return (
        <View style={GlobalStyles.container}>
          <AdView data={item.ad} />
        </View>
      );
    case 'card':
      return (
        <View style={GlobalStyles.container}>
          <FeedCard
            feed={item.story}
            category={item.category}
            imageDisplay={item.imageDisplay}
            callback={callback}
          />
        </View>
      );
  }
}

export const FeedSectionItem = memo(FeedSectionItemView);
