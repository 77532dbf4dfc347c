import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createAddressGate, type AddressGate } from '../startAddressGate';
import { navigationRef } from '../../base/navigation';
import { NamedScreen, renderStack } from '../../testing/stack';

function renderApp(gate: AddressGate) {
  // Stands in for the splash screen: its first load is done when it is pressed.
  const Splash = ({ navigation }: { navigation: { replace(name: string): void } }) => (
    <Pressable
      onPress={() => {
        navigation.replace('Home');
        // Has to follow the replace: the address's screen must land on top of Home, not on the
        // splash that is being replaced.
        gate.open(navigationRef);
      }}
    >
      <Text>loaded</Text>
    </Pressable>
  );
  renderStack(
    { Splash, Home: NamedScreen, DetailedNews: NamedScreen, MarketDetails: NamedScreen },
    { main: (stack) => stack },
  );
}

/**
 * The main stack is nested in the first root route. Only name and params are kept, since the
 * generated route keys would break an exact comparison.
 */
const mainRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.map((route) => ({ name: route.name, params: route.params }));

describe('starting from an address', () => {
  it.each([
    [
      '/content/banks-cut-rates.html',
      { name: 'DetailedNews', params: { slug: 'banks-cut-rates' } },
    ],
    ['/market/details', { name: 'MarketDetails', params: undefined }],
  ])('%s: the splash first, then the screen above the home screen', async (path, top) => {
    const gate = createAddressGate();
    expect(gate.getStateFromPath(path)).toBeUndefined();
    renderApp(gate);

    await screen.findByText('loaded');
    expect(mainRoutes()).toEqual([{ name: 'Splash', params: undefined }]);

    fireEvent.press(screen.getByText('loaded'));
    await waitFor(() => expect(mainRoutes()).toEqual([{ name: 'Home', params: undefined }, top]));
    expect(navigationRef.getCurrentRoute()?.name).toBe(top.name);
  });

  it('an unknown address: the splash, then the home screen alone', async () => {
    const gate = createAddressGate();
    gate.getStateFromPath('/content/no-suffix');
    renderApp(gate);
    fireEvent.press(await screen.findByText('loaded'));
    await screen.findByText('screen Home');
    // An absence cannot be waited for, so a screen opened late gets 20 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mainRoutes()).toEqual([{ name: 'Home', params: undefined }]);
  });
});
