// Renders the two market screens in a stack under the app's navigation container.
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { getCurrentRouteName } from '../../../base/navigation';
import { MARKET_DETAILS_ROUTE, MARKET_LIST_ROUTE } from '../../../base/routes';
import { renderStack } from '../../../testing/stack';
import { MarketDetailsScreen } from '../MarketDetailsScreen';
import { MarketListScreen } from '../MarketListScreen';

export async function renderMarketStack(
  initialRouteName: typeof MARKET_LIST_ROUTE | typeof MARKET_DETAILS_ROUTE = MARKET_LIST_ROUTE,
) {
  renderStack(
    { [MARKET_LIST_ROUTE]: MarketListScreen, [MARKET_DETAILS_ROUTE]: MarketDetailsScreen },
    { initialRouteName },
  );
  await screen.findByTestId(
    initialRouteName === MARKET_LIST_ROUTE ? 'market-list' : 'market-overview',
  );
}

export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

export const currentRoute = () => getCurrentRouteName();
