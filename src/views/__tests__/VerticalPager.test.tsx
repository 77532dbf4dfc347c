import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';

import { VerticalPager } from '../VerticalPager';

const pages = ['one', 'two', 'three', 'four', 'five'].map((label) => (
  <Text key={label}>{label}</Text>
));

const drawPager = (intervalMs?: number) =>
  render(
    <VerticalPager pages={pages} width={150} height={50} intervalMs={intervalMs} testID="pager" />,
  );

describe('VerticalPager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows all pages stacked, one page high, in a frame of one page', () => {
    drawPager();
    expect(screen.getAllByTestId('pager-page')).toHaveLength(5);
    expect(StyleSheet.flatten(screen.getByTestId('pager').props.style)).toMatchObject({
      width: 150,
      height: 50,
      overflow: 'hidden',
    });
  });

  it('turns one page up per interval and wraps from the fifth back to the first', () => {
    // The slide runs on the native driver, so the test reads where each slide is sent.
    const timing = jest.spyOn(Animated, 'timing');
    drawPager(2000);
    act(() => jest.advanceTimersByTime(1999));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1 + 2000 * 5));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([
      -50, -100, -150, -200, 0, -50,
    ]);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ useNativeDriver: true });
  });

  it('stops turning once unmounted', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = drawPager(2000);
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    ['a finger', 'pressIn', 'pressOut'],
    ['focus', 'focus', 'blur'],
  ])('stands still while %s is on it and turns on once it is let go', (_, on, off) => {
    const timing = jest.spyOn(Animated, 'timing');
    drawPager(2000);
    fireEvent(screen.getByTestId('pager'), on);
    act(() => jest.advanceTimersByTime(10000));
    expect(timing).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('pager'), off);
    act(() => jest.advanceTimersByTime(2000));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([-50]);
  });

  it('is a button whose press shows the next page and leaves the turning to the reader', () => {
    const timing = jest.spyOn(Animated, 'timing');
    drawPager(2000);
    const pager = screen.getByRole('button');
    expect(pager.props.accessibilityHint).toBe('Shows the next');
    fireEvent.press(pager);
    act(() => jest.advanceTimersByTime(10000));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([-50]);
  });
});

describe("VerticalPager with Android's animations removed", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const trackOffset = () =>
    StyleSheet.flatten(screen.getByTestId('pager-track').props.style).transform?.[0];

  it('stands still on its first page and steps on, without a slide, at each press', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    drawPager(2000);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(10000));
    expect(timing).not.toHaveBeenCalled();
    expect(trackOffset()).toEqual({ translateY: 0 });
    fireEvent.press(screen.getByTestId('pager'));
    fireEvent.press(screen.getByTestId('pager'));
    expect(trackOffset()).toEqual({ translateY: -100 });
    expect(timing).not.toHaveBeenCalled();
  });
});
