import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../../base/navigation';
import { renderStack as renderOnStack, sayingScreen } from '../../testing/stack';
import { screenLayout } from '../ScreenBoundary';

function Broken(): ReactNode {
  throw new Error('cannot draw this screen');
}

function renderStack(home: () => ReactNode = sayingScreen('home screen')) {
  renderOnStack(
    { Home: home, MarketList: Broken },
    {
      screenLayout,
      main: (stack) => (
        <>
          <Text>header</Text>
          {stack}
        </>
      ),
    },
  );
}

let logged: jest.SpiedFunction<typeof console.error>;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

const ourLines = () =>
  logged.mock.calls.filter(([first]) => String(first).startsWith('Unable to draw the screen'));

describe('a screen that cannot be drawn', () => {
  it('shows a message and a way back, leaves the rest working, and is logged once', () => {
    renderStack();
    act(() => navigate('MarketList'));

    expect(screen.getByText('This screen cannot be shown')).toBeTruthy();
    expect(screen.getByText('header')).toBeTruthy();
    expect(ourLines()).toHaveLength(1);
    expect(ourLines()[0]?.[0]).toBe('Unable to draw the screen MarketList:');

    fireEvent.press(screen.getByRole('button', { name: 'Back to news' }));
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(ourLines()).toHaveLength(1);
  });

  it('offers no way back from the home screen itself', () => {
    renderStack(Broken);
    expect(screen.getByText('This screen cannot be shown')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
