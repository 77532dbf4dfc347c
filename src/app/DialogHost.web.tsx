import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogHostApi } from './dialogHostTypes';
import { dialogStore, type DialogStore } from './dialogStore';

/** Draws the oldest unanswered dialog over the whole app; mounted once at the root. */
export function DialogHost({ store = dialogStore }: { store?: DialogStore }) {
  const dialog = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!dialog) return null;

  return (
    <View style={styles.backdrop}>
      <View testID="dialog" role="alertdialog" aria-modal style={styles.card}>
        <Text testID="dialog-title" role="heading" style={styles.title}>
          {dialog.title}
        </Text>
        {/* A title-only dialog leaves no blank line under its title. */}
        {dialog.message ? (
          <Text testID="dialog-message" style={styles.message}>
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
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, color: '#444444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#B33130' },
});
