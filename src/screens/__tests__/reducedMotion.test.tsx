import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { renderMarketStack } from '../../market/ui/__tests__/marketScreens';
import { renderHomeStack } from '../../testing/stack';

const slides = () => screen.UNSAFE_getAllByType(TabView).map((view) => view.props.animationEnabled);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  [false, true],
  [true, false],
])("with Android's animations removed: %s", (removed, slide) => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(removed);
  });

  it('the home tabs change with a slide only while animations are on', async () => {
    renderHomeStack();
    await screen.findByTestId('feed-list-home');
    await act(async () => undefined);
    expect(slides()).toEqual([slide]);
  });

  it('the market details tabs change with a slide only while animations are on', async () => {
    await renderMarketStack('MarketDetails');
    await act(async () => undefined);
    expect(slides()).toEqual([slide]);
  });
});
