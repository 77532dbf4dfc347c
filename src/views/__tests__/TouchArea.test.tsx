import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { TouchArea } from '../TouchArea';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

function drawArea(props: { minSize?: number }) {
  const redraws = jest.fn();
  const onLayout = jest.fn();
  render(
    <Profiler id="area" onRender={(_id, phase) => phase !== 'mount' && redraws()}>
      <TouchArea testID="area" reach={{ left: 8 }} onLayout={onLayout} {...props}>
        <Text>x</Text>
      </TouchArea>
    </Profiler>,
  );
  return { redraws, onLayout };
}

describe('TouchArea', () => {
  it.each([
    {
      name: 'without a least size it keeps its reach and draws once',
      minSize: undefined,
      width: 30,
      height: 20,
      hitSlop: { top: 0, right: 0, bottom: 0, left: 8 },
      redraws: 0,
    },
    {
      name: 'a box as large as the least size keeps its reach and draws once',
      minSize: 44,
      width: 60,
      height: 44,
      hitSlop: { top: 0, right: 0, bottom: 0, left: 8 },
      redraws: 0,
    },
    {
      name: 'a smaller box grows its reach and draws again',
      minSize: 44,
      width: 30,
      height: 20,
      hitSlop: { top: 12, right: 7, bottom: 12, left: 8 },
      redraws: 1,
    },
  ])('$name', ({ minSize, width, height, hitSlop, redraws: expected }) => {
    const { redraws, onLayout } = drawArea({ minSize });
    act(() => fireEvent(screen.getByTestId('area'), 'layout', layout(width, height)));
    expect(screen.getByTestId('area').props.hitSlop).toEqual(hitSlop);
    expect(redraws).toHaveBeenCalledTimes(expected);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('a new layout draws again only when the growth it needs changes', () => {
    const { redraws } = drawArea({ minSize: 44 });
    const area = () => screen.getByTestId('area');
    const layouts: [number, number][] = [
      [30, 20],
      [30, 20],
      [300, 20],
      [400, 20],
    ];
    for (const [width, height] of layouts) {
      act(() => fireEvent(area(), 'layout', layout(width, height)));
    }
    expect(area().props.hitSlop).toEqual({ top: 12, right: 0, bottom: 12, left: 8 });
    expect(redraws).toHaveBeenCalledTimes(2);
  });
});
