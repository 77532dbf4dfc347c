import { StyleSheet, View } from 'react-native';

import type { TabPageApi, TabPageProps } from './tabPageTypes';

/** TalkBack skips a page not shown, with everything in it; Android has no Tab order to mend. */
export function TabPage({ shown, children }: TabPageProps) {
  return (
    <View
      testID="tab-page"
      style={styles.fill}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}
TabPage satisfies TabPageApi['TabPage'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
