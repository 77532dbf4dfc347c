import { render, screen } from '@testing-library/react-native';

import { ENGLISH } from '../englishText';
import { LoadingIndicator } from '../LoadingIndicator';

// The web's lang="en" is read in the accessibility journey.
describe('English texts', () => {
  it('carry nothing on Android, whose views have no language of their own', () => {
    expect(ENGLISH).toEqual({});
    render(<LoadingIndicator label="Loading Banking" text="Fetching" textTestID="loader-text" />);
    expect(screen.getByTestId('loader-text').props).not.toHaveProperty('lang');
  });
});
