import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { Colors } from '../../views/theme';

const TREND_LINE_COLOR = 'rgb(65, 207, 118)';
const TREND_CHART_HEIGHT = 150;
/** The chart is as wide as the window less this. */
export const TREND_CHART_INSET = 30;

const CHART_CONFIG = {
  backgroundColor: Colors.white,
  backgroundGradientFrom: Colors.white,
  backgroundGradientTo: Colors.white,
  color: (opacity = 1) => `rgba(65, 207, 118, ${opacity})`,
  strokeWidth: 1,
  // One even fill under the curve, not the library's fade towards the axis.
  fillShadowGradientFrom: Colors.greenColor,
  fillShadowGradientFromOpacity: 0.6,
  fillShadowGradientTo: Colors.greenColor,
  fillShadowGradientToOpacity: 0.6,
};

// The library keeps a 64-wide band on the left for the axis labels even when they are
// hidden; a right padding of 0 (its name for that band) lets the curve start at the edge.
const CHART_STYLE = { paddingRight: 0 };

const lineColor = () => TREND_LINE_COLOR;

/** The day's trend: one smooth series without dots or labels, on white. */
export function MarketTrendChart({ points }: { points: readonly number[] }) {
  const { width } = useWindowDimensions();
  const data = useMemo(
    () => ({ labels: [], datasets: [{ data: [...points], color: lineColor, strokeWidth: 1 }] }),
    [points],
  );
  return (
    <View testID="trend-chart">
      <LineChart
        data={data}
        width={width - TREND_CHART_INSET}
        height={TREND_CHART_HEIGHT}
        bezier
        withDots={false}
        withHorizontalLabels={false}
        withVerticalLabels={false}
        chartConfig={CHART_CONFIG}
        style={CHART_STYLE}
      />
    </View>
  );
}
