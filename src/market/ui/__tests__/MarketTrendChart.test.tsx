import { render, screen } from '@testing-library/react-native';
import { Dimensions, processColor } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { Colors } from '../../../views/theme';
import { MarketTrendChart } from '../MarketTrendChart';
import { must } from '../../../testing/must';

const POINTS = [40, 60, 80, 55, 60, 43, 60];

interface HostNode {
  type: unknown;
  props: {
    width?: number;
    name?: string;
    d?: string;
    strokeWidth?: number;
    stroke?: { payload: number };
    gradient?: number[];
  };
}

const hostNodes = (type: string): HostNode[] =>
  screen.UNSAFE_root.findAll((node: HostNode) => node.type === type);

/** processColor's number for a colour at a given opacity (alpha in the top byte). */
function withOpacity(color: string, opacity: number): number {
  const solid = processColor(color) as number;
  return (Math.round(opacity * 255) << 24) | (solid & 0xffffff) | 0;
}

describe('MarketTrendChart', () => {
  beforeEach(() => render(<MarketTrendChart points={POINTS} />));

  it('draws the seven points as a smooth curve, window width less 30 by 150, without dots or labels', () => {
    const chart = screen.UNSAFE_getByType(LineChart);
    expect(chart.props.data.datasets).toHaveLength(1);
    expect(chart.props.data.datasets[0].data).toEqual(POINTS);
    expect(chart.props.data.labels).toEqual([]);
    expect(chart.props).toMatchObject({
      width: Dimensions.get('window').width - 30,
      height: 150,
      bezier: true,
      withDots: false,
      withHorizontalLabels: false,
      withVerticalLabels: false,
    });
    expect(hostNodes('RNSVGCircle')).toHaveLength(0);
    expect(hostNodes('RNSVGText')).toHaveLength(0);
  });

  it('strokes the curve in solid green at width 1, from the left edge of the drawing', () => {
    const svg = must(hostNodes('RNSVGSvgViewAndroid')[0], 'the chart drawing');
    expect(svg.props.width).toBe(Dimensions.get('window').width - 30);

    const curve = hostNodes('RNSVGPath').find((path) => path.props.strokeWidth === 1);
    expect(curve?.props.stroke?.payload).toBe(processColor('rgb(65, 207, 118)'));
    // Without the left padding fix the curve would start 64 in.
    expect(curve?.props.d).toMatch(/^M0,/);
  });

  it('fills the area in green at 0.6 opacity on a white background', () => {
    const gradients = hostNodes('RNSVGLinearGradient');
    const byName = (suffix: string) =>
      gradients.find((g) => String(g.props.name).endsWith(suffix))?.props.gradient;
    const fill = withOpacity(Colors.greenColor, 0.6);
    expect(byName('fillShadowGradientFrom')).toEqual([0, fill, 1, fill]);
    const white = processColor(Colors.white);
    expect(byName('backgroundGradient')).toEqual([0, white, 1, white]);
  });
});
