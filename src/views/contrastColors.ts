import { StyleSheet } from 'react-native';
import { useSyncExternalStore } from 'react';

import { moreContrast } from './moreContrast';
import { Colors } from './theme';

/**
 * The theme's colours that fall short of 4.5:1 for text, and what replaces them when the
 * reader asks for more contrast: each meets 4.5:1 on white, on the strip's #FFE4DF and on the
 * page's #F5F5F5, and white text meets it on the green.
 */
export const MORE_CONTRAST_COLORS = {
  greenColor: '#177236',
  lightTextColor: '#5F5C5C',
} as const satisfies Partial<Record<keyof typeof Colors, string>>;

export type TextColors = Record<keyof typeof Colors, string>;

export function textColors(more: boolean): TextColors {
  return more ? { ...Colors, ...MORE_CONTRAST_COLORS } : Colors;
}

function colourStyles(colors: TextColors) {
  return StyleSheet.create({
    rise: { color: colors.greenColor },
    fall: { color: colors.redColor },
    light: { color: colors.lightTextColor },
    riseBadge: { backgroundColor: colors.greenColor },
  });
}

const STYLES = { theme: colourStyles(textColors(false)), more: colourStyles(textColors(true)) };

/** Whether the reader asks for more contrast now; redraws when the setting changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.get, moreContrast.get);
}

/** The text colours and colour styles to draw with now. */
export function useTextColors(): { colors: TextColors; styles: typeof STYLES.theme } {
  const more = useMoreContrast();
  return { colors: textColors(more), styles: more ? STYLES.more : STYLES.theme };
}
