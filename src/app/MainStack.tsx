import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailedNewsScreen } from '../article/DetailedNewsScreen';
import { MarketDetailsScreen } from '../market/ui/MarketDetailsScreen';
import { MarketListScreen } from '../market/ui/MarketListScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MiscellaneousScreen } from '../screens/MiscellaneousScreen';
import {
  DETAILED_NEWS_ROUTE,
  HOME_ROUTE,
  MARKET_DETAILS_ROUTE,
  MARKET_LIST_ROUTE,
  MISCELLANEOUS_ROUTE,
  SPLASH_ROUTE,
  type MainStackParamList,
} from './base/routes';
import { screenLayout } from '../views/ScreenBoundary';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={SPLASH_ROUTE}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={SPLASH_ROUTE} component={SplashScreen} />
      <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
      <Stack.Screen name={DETAILED_NEWS_ROUTE} component={DetailedNewsScreen} />
      <Stack.Screen name={MARKET_LIST_ROUTE} component={MarketListScreen} />
      <Stack.Screen name={MARKET_DETAILS_ROUTE} component={MarketDetailsScreen} />
      <Stack.Screen name={MISCELLANEOUS_ROUTE} component={MiscellaneousScreen} />
    </Stack.Navigator>
  );
}
