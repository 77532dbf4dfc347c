import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaFrame } from '../SafeAreaFrame';

// An edge-to-edge phone: the app's window reaches under the status bar and the gesture bar.
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SafeAreaFrame', () => {
  it('paints the status bar colour into the top inset and keeps the content below it', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaFrame>
          <Text>content</Text>
        </SafeAreaFrame>
      </SafeAreaProvider>,
    );
    expect(styleOf('status-bar-background')).toMatchObject({
      height: 24,
      backgroundColor: '#5E5E5E',
    });
    expect(styleOf('safe-area-frame')).toMatchObject({ paddingBottom: 16 });
    // The band and the content stand one above the other: the content never lies over the band.
    expect(
      screen
        .getAllByTestId(/^(status-bar-background|safe-area-content)$/)
        .map((v) => v.props.testID),
    ).toEqual(['status-bar-background', 'safe-area-content']);
    expect(styleOf('safe-area-content').position).toBeUndefined();
    expect(screen.getByTestId('safe-area-content')).toContainElement(screen.getByText('content'));
  });
});
