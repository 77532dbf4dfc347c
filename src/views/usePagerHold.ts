import { useMemo, useState } from 'react';

type Hold = 'finger' | 'focus' | 'pointer';

/**
 * Whether a finger, focus or the mouse pointer is on a pager, which then stands still; each
 * is let go on its own, so a tap on a focused pager leaves it held by focus.
 */
export function usePagerHold() {
  const [holds, setHolds] = useState<ReadonlySet<Hold>>(new Set());
  const handlers = useMemo(() => {
    const set = (hold: Hold, on: boolean) => () =>
      setHolds((was) => {
        if (was.has(hold) === on) return was;
        const next = new Set(was);
        if (on) next.add(hold);
        else next.delete(hold);
        return next;
      });
    return {
      onPressIn: set('finger', true),
      onPressOut: set('finger', false),
      onFocus: set('focus', true),
      onBlur: set('focus', false),
      onHoverIn: set('pointer', true),
      onHoverOut: set('pointer', false),
    };
  }, []);
  return { held: holds.size > 0, handlers };
}
