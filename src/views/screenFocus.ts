import { AccessibilityInfo, type Text } from 'react-native';

/** Nothing extra: TalkBack can focus any text. */
export const HEADING_FOCUS_PROPS = {};

/** Puts TalkBack's focus on a screen's heading, so the reader hears where they are. */
export function focusHeading(heading: Text | null): void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}
