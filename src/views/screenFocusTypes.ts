import type { HostInstance } from 'react-native';

/** What both platform files of the screen focus export. */
export interface ScreenFocusApi {
  /** Props that let a heading take focus from script. */
  HEADING_FOCUS_PROPS: object;
  /** Moves the screen reader's focus to a screen's heading. */
  focusHeading(heading: HostInstance | null): void;
}
