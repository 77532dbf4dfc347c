import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ENGLISH } from './englishText';
import { Colors } from './theme';

interface FallbackProps {
  message: string;
  /** A way back, when there is somewhere to go. */
  action?: { label: string; onPress: () => void };
  testID?: string;
  /** The box's own style, for a message that fills a whole screen. */
  style?: StyleProp<ViewStyle>;
}

/** What a part that could not be drawn shows: a short message and, where given, a way back. */
export function ErrorFallback({
  message,
  action,
  testID = 'error-fallback',
  style,
}: FallbackProps) {
  return (
    <View testID={testID} style={style ?? styles.box} accessibilityRole="alert" {...ENGLISH}>
      <Text style={styles.text}>{message}</Text>
      {action ? (
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          onPress={action.onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  text: { color: Colors.black, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 15,
    paddingVertical: 10,
    paddingHorizontal: 25,
    backgroundColor: Colors.primaryColor,
    borderRadius: 4,
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});
