import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../app/settings';
import { Footer } from '../Footer';

describe('Footer', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['footer-advertise', ' Advertise With Us', '/content/advertise-with-us.html'],
    ['footer-post-news', ' Post Your News', '/content/post-your-news.html'],
  ])('%s opens the content site page in the browser', (testID, label, path) => {
    render(<Footer />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(`${settings.contentBaseUrl}${path}`);
  });

  it('shows the four imprint lines, which are not tappable', () => {
    render(<Footer />);
    for (const line of [
      settings.publisherName,
      settings.publisherAddress,
      settings.publisherEmail,
      settings.publisherRegistration,
    ]) {
      fireEvent.press(screen.getByText(line));
    }
    expect(openURL).not.toHaveBeenCalled();
  });
});
