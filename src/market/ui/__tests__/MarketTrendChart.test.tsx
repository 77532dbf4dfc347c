import { render, screen } from '@testing-library/react-native';
import { Dimensions, processColor } from 'react-native';

import { Colors } from '../../../views/theme';
import { MarketTrendChart, trendCurve } from '../MarketTrendChart';
import { must } from '../../../testing/must';

const POINTS = [40, 60, 80, 55, 60, 43, 60];

interface HostNode {
  type: unknown;
  props: {
    width?: number;
    height?: number;
    d?: string;
    strokeWidth?: number;
    stroke?: { payload: number };
    fill?: { payload: number };
    fillOpacity?: number;
  };
}

const hostNodes = (type: string): HostNode[] =>
  screen.UNSAFE_root.findAll((node: HostNode) => node.type === type);

/** The end points of each segment of a path: its M and the last pair of each C. */
const ends = (d: string) =>
  d
    .split(/(?=[MC])/)
    .map((part) => part.slice(1).trim().split(/[ ,]/).slice(-2).map(Number) as [number, number]);

describe('MarketTrendChart', () => {
  const width = Dimensions.get('window').width - 30;

  it('draws the seven points as a smooth curve, window width less 30 by 150, without dots or labels', () => {
    render(<MarketTrendChart points={POINTS} />);
    const svg = must(hostNodes('RNSVGSvgViewAndroid')[0], 'the chart drawing');
    expect(svg.props).toMatchObject({ width, height: 150 });
    const curve = must(
      hostNodes('RNSVGPath').find((path) => path.props.strokeWidth === 1),
      'the curve',
    );
    expect(curve.props.stroke?.payload).toBe(processColor('rgb(65, 207, 118)'));
    const d = must(curve.props.d, 'the curve path');
    // One move, then one cubic per step: smooth, not straight lines.
    expect(d.match(/C/g)).toHaveLength(6);
    const points = ends(d);
    const xs = points.map(([x]) => x);
    expect(xs[0]).toBe(0);
    expect(xs[6]).toBeCloseTo(width);
    // Higher values sit higher: 80 is the top, 40 the bottom.
    const ys = points.map(([, y]) => y);
    expect(Math.min(...ys)).toBe(ys[2]);
    expect(Math.max(...ys)).toBe(ys[0]);
    expect(hostNodes('RNSVGCircle')).toHaveLength(0);
    expect(hostNodes('RNSVGText')).toHaveLength(0);
  });

  it('fills the area under the curve in green at 0.6 opacity on a white background', () => {
    render(<MarketTrendChart points={POINTS} />);
    const area = must(
      hostNodes('RNSVGPath').find((path) => path.props.fillOpacity === 0.6),
      'the area',
    );
    expect(area.props.fill?.payload).toBe(processColor(Colors.greenColor));
    expect(area.props.d).toMatch(new RegExp(`L${width},150 L0,150 Z$`));
    const background = must(hostNodes('RNSVGRect')[0], 'the background');
    expect(background.props.fill?.payload).toBe(processColor(Colors.white));
    expect(background.props).toMatchObject({ width, height: 150 });
  });

  it.each([
    ['no points', [], ''],
    ['one point', [50], 'M0,8'],
    ['a flat day', [50, 50], 'M0,8 C5,8 5,8 10,8'],
  ])('keeps a valid path for %s', (_, points, path) => {
    expect(trendCurve(points, 10, 150)).toBe(path);
  });
});
