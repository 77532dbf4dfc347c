import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../news/dates';
import type { StoryRecord } from '../news/types';
import { ClockIcon, UserIcon } from './icons';
import { AppStyles, Colors } from './theme';

const { Grid, GlobalStyles } = AppStyles;

export interface FeedItemDetailsProps {
  feedItem: StoryRecord;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The meta line: reporter on the left, publication time at the right end. */
function FeedItemDetailsView({ feedItem }: FeedItemDetailsProps) {
  const reporter = text(feedItem.reporter);
  const published = text(feedItem.published);
  return (
    <View style={Grid.row}>
      <View style={[Grid.colFifty, styles.cell]}>
        {reporter ? (
          <>
            <UserIcon width={12} height={12} style={styles.iconGap} />
            <Text>{reporter}</Text>
          </>
        ) : null}
      </View>
      <View style={[Grid.colFifty, GlobalStyles.floatRight, styles.cell]}>
        {published ? (
          <>
            <ClockIcon style={styles.iconGap} />
            <Text style={styles.published}>{formatDate(published)}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export const FeedItemDetails = memo(FeedItemDetailsView);

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  iconGap: { marginRight: 5 },
  published: { fontSize: 12, color: Colors.textColor, paddingRight: 6, marginRight: 6 },
});
