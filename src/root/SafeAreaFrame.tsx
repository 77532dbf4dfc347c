import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../views/theme';

/**
 * The app inside the safe area. Android draws apps edge to edge under a see-through status bar
 * and ignores a status bar colour, so the frame paints that colour into the top inset itself;
 * the content starts below it.
 */
export function SafeAreaFrame({ children }: { children: ReactNode }) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return (
    <View
      testID="safe-area-frame"
      style={[styles.fill, { paddingRight: right, paddingBottom: bottom, paddingLeft: left }]}
    >
      <View testID="status-bar-background" style={[styles.statusBar, { height: top }]} />
      <View testID="safe-area-content" style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBar: { backgroundColor: Colors.statusBarColor },
});
