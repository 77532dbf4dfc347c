import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import type { DialogHostApi } from './dialogHostTypes';
import {
  cancelButtonIndex,
  dialogStore,
  type DialogStore,
  type OpenDialog,
} from '../base/dialogStore';
import { ENGLISH } from '../views/englishText';
import { Colors } from '../views/theme';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Makes everything but `element` and its ancestors inert, so the page behind a modal dialog
 * leaves the accessibility tree; returns the undoing.
 */
function setPageInert(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        made.push(sibling);
      }
    }
    node = parent;
  }
  return () => made.forEach((node) => (node.inert = false));
}

/**
 * Keyboard handling of a modal dialog in the page: it takes focus when it opens, Tab stays
 * inside it, Escape presses its cancelling button (a dialog without one stays), the page
 * behind is inert, and focus goes back where it was.
 */
function useModalFocus(
  backdrop: React.RefObject<HostInstance | null>,
  card: React.RefObject<HostInstance | null>,
  dialog: OpenDialog | undefined,
  store: DialogStore,
) {
  const id = dialog?.id;
  useEffect(() => {
    // Jest draws this file without a document; the browser journeys prove the keys.
    if (id === undefined || !dialog || typeof document === 'undefined') return;
    const element = card.current as unknown as HTMLElement | null;
    if (!element) return;
    const before = document.activeElement as HTMLElement | null;
    const wake = setPageInert((backdrop.current as unknown as HTMLElement | null) ?? element);
    element.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        const index = cancelButtonIndex(dialog);
        if (index !== undefined) {
          event.preventDefault();
          store.press(id, index);
        }
      } else if (event.key === 'Tab') {
        const items = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE));
        const first = items[0];
        const last = items[items.length - 1];
        if (!first || !last) return event.preventDefault();
        const active = document.activeElement;
        if (event.shiftKey && (active === first || active === element)) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (active === last || !element.contains(active))) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      wake();
      if (before && before.isConnected) before.focus();
    };
    // One set-up per dialog shown; its record does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, store]);
}

/** Draws the oldest unanswered dialog over the whole app; mounted once at the root. */
export function DialogHost({ store = dialogStore }: { store?: DialogStore }) {
  const dialog = useSyncExternalStore(store.subscribe, store.current, store.current);
  const backdrop = useRef<HostInstance>(null);
  const card = useRef<HostInstance>(null);
  useModalFocus(backdrop, card, dialog, store);
  if (!dialog) return null;

  return (
    <View ref={backdrop} style={styles.backdrop}>
      <View
        ref={card}
        testID="dialog"
        {...ENGLISH}
        role="alertdialog"
        aria-modal
        aria-labelledby="dialog-title"
        aria-describedby={dialog.message ? 'dialog-message' : undefined}
        tabIndex={-1}
        style={styles.card}
      >
        <Text testID="dialog-title" nativeID="dialog-title" role="heading" style={styles.title}>
          {dialog.title}
        </Text>
        {/* A title-only dialog leaves no blank line under its title. */}
        {dialog.message ? (
          <Text testID="dialog-message" nativeID="dialog-message" style={styles.message}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`dialog-button-${button.text}`}
              accessibilityRole="button"
              onPress={() => store.press(dialog.id, index)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
DialogHost satisfies DialogHostApi['DialogHost'];

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Colors.scrimColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    // Focused by script only, when it opens; Tab moves among its buttons, which keep their ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 12 },
  message: { fontSize: 15, color: Colors.DarkTextColor, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: Colors.redColor },
});
