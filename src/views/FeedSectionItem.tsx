import { memo } from 'react';
import { Text, View } from 'react-native';

import type { StoryRecord } from '../news/types';
import { AdView } from './AdView';
import { FeedCard } from './FeedCard';
import { SectionHeading } from './SectionHeading';
import type { SectionItem } from './items/sectionItems';
import { AppStyles } from './theme';
import { unseen } from './unseen';

// React Native's types lack aria-level, which react-native-web turns into <h2>.
const SECTION_HEADING = { role: 'heading', 'aria-level': 2 } as const;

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
        <Text testID="unseen-section-heading" {...SECTION_HEADING} style={unseen}>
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
