import { useCallback, useContext, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { MarketSummaryStrip } from '../market/ui/MarketSummaryStrip';
import { SceneNearContext } from './sceneFocus';

/**
 * The market strip atop a list. In a tab far from the one shown, the strip's pagers and cells
 * give way to an empty box of its last height, so the tab holds little and its list keeps
 * its scroll position; the strip comes back as the tab comes near.
 */
export function FeedListStrip() {
  const near = useContext(SceneNearContext);
  const [height, setHeight] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  if (!near && height !== undefined) {
    return <View style={{ height }} testID="market-strip-room" />;
  }
  return (
    <View onLayout={onLayout}>
      <MarketSummaryStrip />
    </View>
  );
}
