import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { MainStack } from './MainStack';
import type { RootStackParamList } from '../base/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Main'>;

/** The outer stack's one screen: the header bar stays in place above the main stack. */
export function MainScreen({ navigation }: Props) {
  return (
    <View style={styles.fill}>
      <HeaderBar navigation={navigation} />
      <MainStack />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
