import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../base/settings';
import { Footer } from '../Footer';

describe('Footer', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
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

  it.each(['footer-advertise', 'footer-post-news'])(
    '%s takes taps on at least 44 by 44',
    (testID) => {
      render(<Footer />);
      act(() => {
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 190, height: 31 } },
        });
      });
      expect(screen.getByTestId(testID).props.hitSlop).toEqual({
        top: 6.5,
        right: 0,
        bottom: 6.5,
        left: 0,
      });
    },
  );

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
