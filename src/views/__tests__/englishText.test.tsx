import { render, screen } from '@testing-library/react-native';

import { ENGLISH } from '../englishText';
import { ENGLISH as WEB_ENGLISH } from '../englishText.web';
import { LoadingIndicator } from '../LoadingIndicator';

describe('English texts', () => {
  it('carry lang="en" on the web, where the page is Nepali', () => {
    expect(WEB_ENGLISH).toEqual({ lang: 'en' });
  });

  it('carry nothing on Android, whose views have no language of their own', () => {
    expect(ENGLISH).toEqual({});
    render(<LoadingIndicator label="Loading Banking" text="Fetching" textTestID="loader-text" />);
    expect(screen.getByTestId('loader-text').props).not.toHaveProperty('lang');
  });
});
