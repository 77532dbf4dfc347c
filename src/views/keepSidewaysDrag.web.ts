import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { useKeepSidewaysDrag as nativeHook } from './keepSidewaysDrag';

const MOVES = ['touchmove', 'mousemove'] as const;

// The tab pager on the web is a responder that listens for moves on the document and claims
// sideways ones in the capture phase, so it would also take a drag that scrolls this area.
// Moves that start here stop at the area: the browser still scrolls it, the pager never sees
// them.
export const useKeepSidewaysDrag = ((area: RefObject<View | null>): void => {
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const stop = (event: Event) => event.stopPropagation();
    MOVES.forEach((type) => element.addEventListener(type, stop));
    return () => MOVES.forEach((type) => element.removeEventListener(type, stop));
  }, [area]);
}) satisfies typeof nativeHook;
