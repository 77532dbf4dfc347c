import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedImage } from '../CachedImage';
import { Colors } from '../theme';

describe('CachedImage', () => {
  it('asks for the picture at high priority from the disk cache, fitted inside its box', () => {
    render(<CachedImage uri="https://img.example/a.jpg" style={{ height: 50 }} testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({
      source: [{ uri: 'https://img.example/a.jpg' }],
      priority: 'high',
      cachePolicy: 'disk',
      contentFit: 'contain',
    });
  });

  it('keeps the same source while the address stays, and a new one for a new address', () => {
    const view = render(<CachedImage uri="https://img.example/a.jpg" testID="picture" />);
    const first = view.UNSAFE_getByProps({ testID: 'picture', priority: 'high' }).props.source;
    view.rerender(<CachedImage uri="https://img.example/a.jpg" testID="picture" style={{}} />);
    expect(view.UNSAFE_getByProps({ testID: 'picture', priority: 'high' }).props.source).toBe(
      first,
    );
    view.rerender(<CachedImage uri="https://img.example/b.jpg" testID="picture" />);
    expect(view.UNSAFE_getByProps({ testID: 'picture', priority: 'high' }).props.source).toEqual({
      uri: 'https://img.example/b.jpg',
    });
  });
});

describe('CachedImage box', () => {
  const background = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getByProps({ testID: 'picture', priority: 'high' }).props.style,
    ).backgroundColor;
  const loaded = { cacheType: 'none', source: { url: '', width: 8, height: 8, mediaType: null } };

  it('stays light grey while the picture loads and when it fails, and clears once it shows', () => {
    const onLoad = jest.fn();
    const view = render(
      <CachedImage
        uri="https://img.example/a.jpg"
        style={{ height: 200 }}
        onLoad={onLoad}
        testID="picture"
      />,
    );
    expect(background()).toBe(Colors.backgroundColor);

    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'broken' } });
    expect(background()).toBe(Colors.backgroundColor);

    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: loaded });
    expect(background()).toBeUndefined();
    expect(onLoad).toHaveBeenCalledWith(loaded);

    // A new address is a new picture: grey again until it has loaded.
    view.rerender(
      <CachedImage uri="https://img.example/b.jpg" style={{ height: 200 }} testID="picture" />,
    );
    expect(background()).toBe(Colors.backgroundColor);
  });
});
