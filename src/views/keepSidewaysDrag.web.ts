import { useEffect } from 'react';

import type { KeepSidewaysDragApi } from './keepSidewaysDragTypes';

const MOVES = ['touchmove', 'mousemove'] as const;

// The tab pager on the web is a responder that listens for moves on the document and claims
// sideways ones in the capture phase, so it would also take a drag that scrolls this area.
// Moves that start here stop at the area: the browser still scrolls it, the pager never sees
// them.
export const useKeepSidewaysDrag: KeepSidewaysDragApi['useKeepSidewaysDrag'] = (area) => {
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const stop = (event: Event) => event.stopPropagation();
    MOVES.forEach((type) => element.addEventListener(type, stop));
    return () => MOVES.forEach((type) => element.removeEventListener(type, stop));
  }, [area]);
};
