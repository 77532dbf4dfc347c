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

/**
 * How far a touch area reaches beyond its box on each side: at least `reach`, and far enough
 * that the area is `minSize` wide and high (grown evenly on both sides).
 */
export function touchReach(size: Size | undefined, reach: Insets = {}, minSize = 0): Reach {
  const growX = size ? Math.max(0, (minSize - size.width) / 2) : 0;
  const growY = size ? Math.max(0, (minSize - size.height) / 2) : 0;
  return {
    top: Math.max(reach.top ?? 0, growY),
    right: Math.max(reach.right ?? 0, growX),
    bottom: Math.max(reach.bottom ?? 0, growY),
    left: Math.max(reach.left ?? 0, growX),
  };
}

/** The reach of a target that learns its own size from its layout. */
export function useTouchReach(
  reach: Insets | undefined,
  minSize: number | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): { reach: Reach; onLayout: (event: LayoutChangeEvent) => void } {
  const [size, setSize] = useState<Size>();
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((last) =>
        last && last.width === width && last.height === height ? last : { width, height },
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  return { reach: touchReach(size, reach, minSize), onLayout: handleLayout };
}
