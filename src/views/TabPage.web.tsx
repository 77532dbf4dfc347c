import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { TabPageApi, TabPageProps } from './tabPageTypes';

const TABBABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
// A tab built on its first show draws its list a moment later; focus waits for it this long.
const HANDOVER_MS = 3000;

/** When a page was hidden with focus inside it: the page shown next takes the focus. */
let handoverUntil = 0;

function firstItem(page: HTMLElement): HTMLElement | undefined {
  return Array.from(page.querySelectorAll<HTMLElement>(TABBABLE)).find(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/**
 * A page not shown is `inert`: out of the Tab order and the accessibility tree. When a page is
 * hidden with focus inside it (a section heading pressed, Back on a tab), focus goes to the
 * first item of the page shown next, never to something hidden. A switch from the tab bar
 * leaves focus on the bar, where the reader goes on choosing.
 */
export function TabPage({ shown, children }: TabPageProps) {
  const frame = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    const page = frame.current as unknown as HTMLElement | null;
    if (!page) return undefined;
    if (!shown) {
      if (page.contains(document.activeElement)) handoverUntil = Date.now() + HANDOVER_MS;
      page.inert = true;
      return undefined;
    }
    page.inert = false;
    // Looked at on the next frame, when the page hidden in the same change has had its turn.
    let frameId = requestAnimationFrame(function take() {
      if (Date.now() > handoverUntil) return;
      // The reader has put focus somewhere already.
      const active = document.activeElement;
      if (active && active !== document.body && !active.closest('[inert]')) return;
      const item = firstItem(page);
      if (!item) {
        frameId = requestAnimationFrame(take);
        return;
      }
      handoverUntil = 0;
      // No scroll: the page may still be sliding in, and a scroll would push the pager aside.
      item.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frameId);
  }, [shown]);
  return (
    <View ref={frame} testID="tab-page" style={styles.fill}>
      {children}
    </View>
  );
}
TabPage satisfies TabPageApi['TabPage'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
