import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MISCELLANEOUS_ROUTE } from '../../base/routes';
import { renderMarketStack } from '../../market/ui/__tests__/marketScreens';
import { AppNavigationContainer } from '../../root/AppNavigationContainer';
import { MiscellaneousScreen } from '../../screens/MiscellaneousScreen';
import { renderWithStore } from '../../testing/render';
import { MORE_CONTRAST_COLORS } from '../contrastColors';
import { Colors } from '../theme';

// The tab bar's list batches its drawing on timers; fake ones keep that inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

async function openMiscellaneous() {
  renderWithStore(
    <AppNavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MISCELLANEOUS_ROUTE} component={MiscellaneousScreen} />
      </Stack.Navigator>
    </AppNavigationContainer>,
  );
  await screen.findByRole('tab', { name: 'Special' });
}

/**
 * How the bar draws: each tab's width and its labels (the bar draws a tab's active and its
 * inactive label one over the other and fades between them), and how many indicators it has.
 */
function barLook() {
  const tabs = screen.getAllByRole('tab').map((tab) => ({
    width: StyleSheet.flatten(tab.children[0]?.props.style)?.width,
    labels: within(tab)
      .getAllByText(tab.props.accessibilityLabel)
      .map((label) => StyleSheet.flatten(label.props.style) as TextStyle),
  }));
  const indicators = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.secondaryColor,
  );
  const labels = tabs.flatMap((tab) => tab.labels);
  return {
    widths: [...new Set(tabs.map((tab) => tab.width))],
    labels: [...new Set(labels.map((label) => JSON.stringify(label)))].sort(),
    colours: [...new Set(labels.map((label) => label.color))].sort(),
    indicators: indicators.length,
  };
}

describe.each([false, true])('the scrolling tab bars, more contrast %s', (more) => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(more);
  });

  it('look the same on the miscellaneous and the market details screens', async () => {
    await openMiscellaneous();
    await act(async () => undefined);
    const miscellaneous = barLook();
    screen.unmount();
    await renderMarketStack('MarketDetails');
    await act(async () => undefined);
    const details = barLook();

    expect(details).toEqual(miscellaneous);
    expect(miscellaneous).toMatchObject({ widths: ['auto'], indicators: 1 });
    expect(miscellaneous.labels.length).toBe(2);
    for (const label of miscellaneous.labels) {
      expect(JSON.parse(label)).toMatchObject({
        fontSize: 16,
        lineHeight: 18,
        textTransform: 'none',
      });
    }
    expect(miscellaneous.colours.includes(MORE_CONTRAST_COLORS.lightTextColor)).toBe(more);
  });
});
