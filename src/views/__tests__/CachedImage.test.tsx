import { render, screen } from '@testing-library/react-native';

import { CachedImage } from '../CachedImage';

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
