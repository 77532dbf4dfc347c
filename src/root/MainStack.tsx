/*
 * Draws the inner stack that lies under the header bar. It opens on the splash screen, which
 * replaces itself with Home after a successful first load, so going back from Home does not reach
 * it. Splash and Home are imported at once; the other four routes get a function that loads their
 * module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../screens/HomeScreen';
import {
  DETAILED_NEWS_ROUTE,
  HOME_ROUTE,
  MARKET_DETAILS_ROUTE,
  MARKET_LIST_ROUTE,
  MISCELLANEOUS_ROUTE,
  SPLASH_ROUTE,
  type MainStackParamList,
} from '../base/routes';
import { screenLayout } from '../views/ScreenBoundary';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The screens opened from the home screen are evaluated when first opened, not at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const detailedNewsScreen = () =>
  (require('../article/DetailedNewsScreen') as typeof import('../article/DetailedNewsScreen'))
    .DetailedNewsScreen;
/**
 * The type comes from an import that is erased when compiled, so only the require loads the
 * module. The module is cached, so repeated calls return the same component and an open screen is
 * not remounted.
 */
const marketListScreen = () =>
  (require('../market/ui/MarketListScreen') as typeof import('../market/ui/MarketListScreen'))
    .MarketListScreen;
const marketDetailsScreen = () =>
  (require('../market/ui/MarketDetailsScreen') as typeof import('../market/ui/MarketDetailsScreen'))
    .MarketDetailsScreen;
const miscellaneousScreen = () =>
  (require('../screens/MiscellaneousScreen') as typeof import('../screens/MiscellaneousScreen'))
    .MiscellaneousScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

export function MainStack() {
  // The stack's own headers are off because HeaderBar is drawn above it.
  return (
    <Stack.Navigator
      initialRouteName={SPLASH_ROUTE}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={SPLASH_ROUTE} component={SplashScreen} />
      <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
      <Stack.Screen name={DETAILED_NEWS_ROUTE} getComponent={detailedNewsScreen} />
      <Stack.Screen name={MARKET_LIST_ROUTE} getComponent={marketListScreen} />
      <Stack.Screen name={MARKET_DETAILS_ROUTE} getComponent={marketDetailsScreen} />
      <Stack.Screen name={MISCELLANEOUS_ROUTE} getComponent={miscellaneousScreen} />
    </Stack.Navigator>
  );
}
