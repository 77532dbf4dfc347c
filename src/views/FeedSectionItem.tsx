import { memo } from 'react';
import { View } from 'react-native';

import type { StoryRecord } from '../news/types';
import { AdView } from './AdView';
import { FeedCard } from './FeedCard';
import { SectionHeading } from './SectionHeading';
import type { SectionItem } from './items/sectionItems';
import { AppStyles } from './theme';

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
