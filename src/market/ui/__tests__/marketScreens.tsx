// Renders the two market screens in a stack under the app's navigation container.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { AppNavigationContainer } from '../../../root/AppNavigationContainer';
import { getCurrentRouteName } from '../../../base/navigation';
import {
  MARKET_DETAILS_ROUTE,
  MARKET_LIST_ROUTE,
  type MainStackParamList,
} from '../../../base/routes';
import { createAppStore } from '../../../root/store';
import { MarketDetailsScreen } from '../MarketDetailsScreen';
import { MarketListScreen } from '../MarketListScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

export async function renderMarketStack(
  initialRouteName: typeof MARKET_LIST_ROUTE | typeof MARKET_DETAILS_ROUTE = MARKET_LIST_ROUTE,
) {
  render(
    <Provider store={createAppStore()}>
      <AppNavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={MARKET_LIST_ROUTE} component={MarketListScreen} />
          <Stack.Screen name={MARKET_DETAILS_ROUTE} component={MarketDetailsScreen} />
        </Stack.Navigator>
      </AppNavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(
    initialRouteName === MARKET_LIST_ROUTE ? 'market-list' : 'market-overview',
  );
}

export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

export const currentRoute = () => getCurrentRouteName();
