import { NavigationContainer } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { getCurrentRouteName, navigationRef } from './navigation';
import { setActiveScreen } from './screenSlice';

/** The navigation container, attached to navigationRef, keeping activeScreen in step. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();

  // Not called for the initial state, so activeScreen stays "Splash" until the first change.
  const onStateChange = useCallback(() => {
    const name = getCurrentRouteName();
    if (name) dispatch(setActiveScreen(name));
  }, [dispatch]);

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
