import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Path, Rect, Svg } from '../../views/icons/svg';

import { Colors } from '../../views/theme';
import { formatNumber } from '../data/numberFormat';

const TREND_CHART_HEIGHT = 150;
/** The chart is as wide as the window less this. */
export const TREND_CHART_INSET = 30;
// Room above the highest point and below the lowest, so the stroke is not cut off.
const CURVE_MARGIN = 8;

/**
 * The curve through the points, spread across the width with the highest at the top: each
 * step is a cubic whose handles sit halfway across at the heights of its two ends, so the
 * line is smooth and never overshoots a point.
 */
export function trendCurve(points: readonly number[], width: number, height: number): string {
  if (points.length === 0) return '';
  const high = Math.max(...points);
  const low = Math.min(...points);
  const span = high - low || 1;
  const step = points.length > 1 ? width / (points.length - 1) : 0;
  const y = (value: number) => CURVE_MARGIN + ((high - value) / span) * (height - 2 * CURVE_MARGIN);
  const num = (n: number) => String(Math.round(n * 100) / 100);
  let path = '';
  points.forEach((value, i) => {
    const x = i * step;
    if (i === 0) {
      path = `M${num(x)},${num(y(value))}`;
      return;
    }
    const mid = num(x - step / 2);
    const previous = y(points[i - 1] ?? value);
    path += ` C${mid},${num(previous)} ${mid},${num(y(value))} ${num(x)},${num(y(value))}`;
  });
  return path;
}

/** What the curve shows, in words: where the day began and ended, its low and its high. */
export function trendLabel(points: readonly number[]): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (first === undefined || last === undefined) return "Today's trend: no figures yet";
  const low = formatNumber(Math.min(...points));
  const high = formatNumber(Math.max(...points));
  return `Today's trend: from ${formatNumber(first)} to ${formatNumber(last)}, low ${low}, high ${high}`;
}

/** The day's trend: one smooth series without dots or labels, on white. */
export function MarketTrendChart({ points }: { points: readonly number[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - TREND_CHART_INSET;
  const height = TREND_CHART_HEIGHT;
  const curve = useMemo(() => trendCurve(points, width, height), [points, width, height]);
  // The area under the curve: the curve, then down to the bottom and back along it.
  const area = curve && `${curve} L${width},${height} L0,${height} Z`;
  return (
    <View testID="trend-chart" accessible role="img" accessibilityLabel={trendLabel(points)}>
      <Svg width={width} height={height} aria-hidden>
        <Rect x={0} y={0} width={width} height={height} fill={Colors.white} />
        <Path d={area} fill={Colors.greenColor} fillOpacity={0.6} />
        <Path d={curve} fill="none" stroke={Colors.greenColor} strokeWidth={1} />
      </Svg>
    </View>
  );
}
