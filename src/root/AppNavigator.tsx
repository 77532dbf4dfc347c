/*
 * Draws the outer stack inside the navigation container; its one screen, "Main", holds the header
 * bar and the inner stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigationContainer } from './AppNavigationContainer';
import { MainScreen } from './MainScreen';
import type { RootStackParamList } from '../base/routes';
import { useForegroundReload } from './useForegroundReload';

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  // Runs above the container, so this component has no navigation context to read.
  useForegroundReload();

  return (
    <AppNavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Main" component={MainScreen} />
      </RootStack.Navigator>
    </AppNavigationContainer>
  );
}
