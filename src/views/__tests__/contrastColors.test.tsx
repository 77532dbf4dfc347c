import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { MarketChangeLine } from '../../market/ui/MarketChangeLine';
import { MarketIndexCell } from '../../market/ui/MarketIndexCell';
import { MORE_CONTRAST_COLORS, textColors } from '../contrastColors';
import { Colors } from '../theme';

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

const BACKGROUNDS = ['#FFFFFF', Colors.highlightBackground, Colors.backgroundColor];

describe('the colours for more contrast', () => {
  it.each(Object.entries(MORE_CONTRAST_COLORS))(
    '%s replaces a colour short of 4.5:1 with one that meets it on every background',
    (name, colour) => {
      const themed = Colors[name as keyof typeof Colors];
      expect(Math.min(...BACKGROUNDS.map((bg) => contrast(themed, bg)))).toBeLessThan(4.5);
      for (const bg of BACKGROUNDS) expect(contrast(colour, bg)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps white text on the rising badge readable, and the theme colours by default', () => {
    expect(contrast('#FFFFFF', textColors(true).greenColor)).toBeGreaterThanOrEqual(4.5);
    expect(textColors(false)).toBe(Colors);
  });
});

describe("Android's high-contrast text setting", () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the market texts in the table colours while it is on', async () => {
    let changed: (enabled: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(true);
    const listen = jest.fn((event: string, handler: (enabled: boolean) => void) => {
      if (event === 'highTextContrastChanged') changed = handler;
      return { remove: jest.fn() };
    });
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
    render(
      <>
        <MarketChangeLine percentageChange={1.5} text="up" />
        <MarketIndexCell name="NEPSE" item={undefined} />
      </>,
    );
    const rise = () => screen.getByText(' up');
    const title = () => screen.getByText('NEPSE');
    await act(async () => undefined);
    expect(rise()).toHaveStyle({ color: MORE_CONTRAST_COLORS.greenColor });
    expect(title()).toHaveStyle({ color: MORE_CONTRAST_COLORS.lightTextColor });

    act(() => changed(false));
    expect(rise()).toHaveStyle({ color: Colors.greenColor });
    expect(title()).toHaveStyle({ color: Colors.lightTextColor });
  });
});
