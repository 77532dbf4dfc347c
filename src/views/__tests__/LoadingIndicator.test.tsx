import { render, screen, waitFor } from '@testing-library/react-native';

import { LoadingIndicator } from '../LoadingIndicator';

describe('LoadingIndicator', () => {
  it('names its indicator by what loads and says its text politely once drawn', async () => {
    render(<LoadingIndicator label="Loading Banking" text="Fetching" textTestID="loader-text" />);
    expect(screen.getByLabelText('Loading Banking')).toBeTruthy();
    const text = screen.getByTestId('loader-text');
    expect(text.props.accessibilityLiveRegion).toBe('polite');
    // Empty at first, so the region's change is what a screen reader reads out.
    expect(text).toHaveTextContent('');
    await waitFor(() => expect(text).toHaveTextContent('Fetching'));
  });
});
