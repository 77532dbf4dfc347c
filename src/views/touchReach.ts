import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The least width and height of a touch area that a finger hits reliably. */
export const MIN_TOUCH_SIZE = 44;

export interface Reach {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface Size {
  width: number;
  height: number;
}

/** How much a box of `size` must grow on each axis, on both sides, to be `minSize` wide and high. */
function growth(size: Size | undefined, minSize: number): { x: number; y: number } {
  return {
    x: size ? Math.max(0, (minSize - size.width) / 2) : 0,
    y: size ? Math.max(0, (minSize - size.height) / 2) : 0,
  };
}

/**
 * How far a touch area reaches beyond its box on each side: at least `reach`, and far enough
 * that the area is `minSize` wide and high (grown evenly on both sides).
 */
export function touchReach(size: Size | undefined, reach: Insets = {}, minSize = 0): Reach {
  const grow = growth(size, minSize);
  return {
    top: Math.max(reach.top ?? 0, grow.y),
    right: Math.max(reach.right ?? 0, grow.x),
    bottom: Math.max(reach.bottom ?? 0, grow.y),
    left: Math.max(reach.left ?? 0, grow.x),
  };
}

/**
 * The reach of a target that learns its own size from its layout. Only a target with a
 * `minSize` measures itself, and only a layout that changes how far it must grow draws it
 * again.
 */
export function useTouchReach(
  reach: Insets | undefined,
  minSize: number | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): { reach: Reach; onLayout: ((event: LayoutChangeEvent) => void) | undefined } {
  const [size, setSize] = useState<Size>();
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Compared here, not in a state updater: React may draw once more even when an updater
      // returns the state it had.
      const was = growth(size, minSize ?? 0);
      const next = growth({ width, height }, minSize ?? 0);
      if (was.x !== next.x || was.y !== next.y) setSize({ width, height });
      onLayout?.(event);
    },
    [size, minSize, onLayout],
  );
  return {
    reach: touchReach(size, reach, minSize),
    onLayout: minSize === undefined ? onLayout : handleLayout,
  };
}
