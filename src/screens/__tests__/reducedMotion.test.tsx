import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppNavigationContainer } from '../../app/AppNavigationContainer';
import { HOME_ROUTE } from '../../app/base/routes';
import { renderMarketStack } from '../../market/ui/__tests__/marketScreens';
import { renderWithStore } from '../../testing/render';
import { HomeScreen } from '../HomeScreen';

const Stack = createNativeStackNavigator();

const slides = () => screen.UNSAFE_getAllByType(TabView).map((view) => view.props.animationEnabled);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  [false, true],
  [true, false],
])("with Android's animations removed: %s", (removed, slide) => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(removed);
  });

  it('the home tabs change with a slide only while animations are on', async () => {
    renderWithStore(
      <AppNavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
        </Stack.Navigator>
      </AppNavigationContainer>,
    );
    await screen.findByTestId('feed-list-home');
    await act(async () => undefined);
    expect(slides()).toEqual([slide]);
  });

  it('the market details tabs change with a slide only while animations are on', async () => {
    await renderMarketStack('MarketDetails');
    await act(async () => undefined);
    expect(slides()).toEqual([slide]);
  });
});
