import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { AdType, type Ad } from '../../ads/types';
import { contentAd } from '../../testing/records';
import { AdView } from '../AdView';
import { StickyAdView } from '../StickyAdView';

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const pictureBox = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let openURL: jest.SpyInstance;
beforeEach(() => {
  setWindowWidth(400);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('AdView', () => {
  it.each([
    {
      name: 'a content ad in the window',
      type: AdType.CONTENT,
      parentWidth: undefined,
      width: 388,
    },
    {
      name: 'a content ad inside an article',
      type: AdType.CONTENT,
      parentWidth: 360,
      width: 349.2,
    },
    { name: 'a sticky ad in the flow', type: AdType.STICKY, parentWidth: 200, width: 194 },
  ])('$name is $width wide and 50 high', ({ type, parentWidth, width }) => {
    render(<AdView data={contentAd(1, { type })} parentWidth={parentWidth} />);
    const box = pictureBox('ad-view-picture');
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBe(50);
    expect(box).toMatchObject({ marginTop: 5, marginBottom: 15 });
  });

  it('follows the window when it changes', () => {
    render(<AdView data={contentAd(1)} />);
    setWindowWidth(500);
    expect(pictureBox('ad-view-picture').width).toBeCloseTo(485, 6);
  });

  it('a banner ad keeps its picture proportions at the computed width', () => {
    render(<AdView data={contentAd(1, { type: AdType.BANNER })} />);
    expect(pictureBox('ad-view-picture')).toMatchObject({ borderWidth: 1 });
    expect(pictureBox('ad-view-picture').height).toBeCloseTo((388 * 250) / 300, 6);
    fireEvent(screen.getByTestId('ad-view-picture'), 'load', {
      nativeEvent: {
        cacheType: 'none',
        source: { url: 'https://ads.example/1.png', width: 600, height: 100, mediaType: null },
      },
    });
    expect(pictureBox('ad-view-picture').height).toBeCloseTo(388 / 6, 6);
  });

  it.each<[string, Ad | undefined]>([
    ['no ad', undefined],
    ['an ad without picture', { type: AdType.CONTENT }],
    ['an ad with an empty picture address', contentAd(1, { imageUrl: '' })],
    ['a banner ad without picture', { type: AdType.BANNER, redirectUrl: 'https://a.example' }],
  ])('draws nothing for %s', (_name, ad) => {
    render(<AdView data={ad} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a tap opens the redirect address and nothing else', () => {
    render(<AdView data={contentAd(2)} />);
    const target = screen.getByTestId('ad-view');
    expect(target.props.accessibilityLabel).toBe('Advertisement');
    fireEvent.press(target);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://advertiser.example/2');
  });

  it.each([
    ['absent', undefined],
    ['not a web address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a script', 'javascript:alert(1)'],
  ])('a tap on an ad whose redirect is %s opens nothing', (_name, redirectUrl) => {
    render(<AdView data={contentAd(2, { redirectUrl })} />);
    fireEvent.press(screen.getByTestId('ad-view'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('StickyAdView', () => {
  const sticky = (fields: Partial<Ad> = {}) => contentAd(1, { type: AdType.STICKY, ...fields });

  it.each<[string, Ad | undefined]>([
    ['no ad', undefined],
    ['an empty picture address', sticky({ imageUrl: '' })],
    ['no picture address', sticky({ imageUrl: undefined })],
  ])('takes no space with %s', (_name, ad) => {
    render(<StickyAdView ad={ad} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is a strip 50 high across its parent that opens the redirect', () => {
    render(<StickyAdView ad={sticky()} />);
    expect(pictureBox('sticky-ad-picture')).toMatchObject({ height: 50, width: '100%' });
    fireEvent.press(screen.getByTestId('sticky-ad'));
    expect(openURL).toHaveBeenCalledWith('https://advertiser.example/1');
  });
});
