import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../base/settings';
import { SHARE_TARGETS, ShareBar } from '../ShareBar';
import { CHAT_SHARE_URLS as WEB_URLS } from '../../services/shareSchemes.web';

describe('ShareBar', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  const link = 'https://www.kestrova.com/content/a b.html';
  const encoded = 'https%3A%2F%2Fwww.kestrova.com%2Fcontent%2Fa%20b.html';

  it.each([
    [
      'share-facebook',
      'शेयर Facebook',
      `https://${settings.shareHost}/sharer/sharer.php?u=${encoded}`,
    ],
    ['share-whatsapp', 'शेयर WhatsApp', `whatsapp://send?text=${encoded}`],
    ['share-messenger', 'शेयर Messenger', `fb-messenger://share/?link=${encoded}`],
  ])('%s opens its target with the encoded link', (testID, label, url) => {
    render(<ShareBar link={link} />);
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityLabel).toBe(label);
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('each button takes taps on its whole cell and on at least 44 by 44', () => {
    render(<ShareBar link={link} />);
    for (const target of SHARE_TARGETS) {
      const button = screen.getByTestId(`share-${target.key}`);
      // The cell as drawn: a third of the bar, the bar's spacing included.
      act(() => {
        fireEvent(button, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 134, height: 39 } },
        });
      });
      expect(screen.getByTestId(`share-${target.key}`).props.hitSlop).toEqual({
        top: 2.5,
        right: 0,
        bottom: 2.5,
        left: 0,
      });
    }
  });

  it('labels each button "शेयर"', () => {
    render(<ShareBar link={link} />);
    expect(screen.getAllByText('शेयर')).toHaveLength(3);
  });

  it('a target that cannot be opened shows nothing and does not throw', async () => {
    openURL.mockRejectedValue(new Error('No app for whatsapp://'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    render(<ShareBar link={link} />);
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getAllByText('शेयर')).toHaveLength(3);
  });

  it.each([undefined, ''])('with link %p the buttons are disabled and open nothing', (missing) => {
    render(<ShareBar link={missing} />);
    fireEvent.press(screen.getByTestId('share-facebook'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-facebook').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('on the web opens the WhatsApp share page, as a browser cannot open the app', () => {
    expect(WEB_URLS.whatsapp(encoded)).toBe(`https://api.whatsapp.com/send?text=${encoded}`);
  });
});
