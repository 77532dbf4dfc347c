import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pressBack, renderMarketStack } from './marketScreens';

/** The test ids of the elements TalkBack was asked to focus, in turn. */
function focusCalls(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([target, event]) => `${event}:${target?.props?.testID}`);
}

describe('TalkBack focus on the market screens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lands on each screen heading as it opens and again on the way back', async () => {
    const spy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderMarketStack();
    expect(focusCalls(spy)).toEqual(['focus:market-list-title']);
    expect(screen.getByTestId('market-list-title').props.role).toBe('heading');

    fireEvent.press(screen.getByTestId('market-list-row-0'));
    await screen.findByTestId('market-overview');
    expect(focusCalls(spy)).toEqual(['focus:market-list-title', 'focus:overview-company']);
    expect(screen.getByTestId('overview-company').props.role).toBe('heading');

    // A change of tab keeps focus on the tab bar.
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await screen.findByTestId('market-news');
    expect(focusCalls(spy)).toHaveLength(2);

    pressBack();
    pressBack();
    expect(await screen.findByTestId('market-list')).toBeTruthy();
    expect(focusCalls(spy).at(-1)).toBe('focus:market-list-title');
  });
});
