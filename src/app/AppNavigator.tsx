import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { MainScreen } from './MainScreen';
import { getCurrentRouteName, navigationRef } from './navigation';
import type { RootStackParamList } from './routes';
import { setActiveScreen } from './screenSlice';
import { useForegroundReload } from './useForegroundReload';

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  const dispatch = useDispatch();
  useForegroundReload();

  // Not called for the initial state, so activeScreen stays "Splash" until the first change.
  const onStateChange = useCallback(() => {
    const name = getCurrentRouteName();
    if (name) dispatch(setActiveScreen(name));
  }, [dispatch]);

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Main" component={MainScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
