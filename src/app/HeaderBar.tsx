import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

export function HeaderBar(_props: { navigation: NativeStackNavigationProp<RootStackParamList> }) {
  return null;
}
