import type { AccessibilityProps } from 'react-native';

import type { HeadingRolesApi } from './headingRolesTypes';

// A heading element holding a button: screen readers list it among the headings, and the
// button keeps its keyboard handling (a heading role on the button itself would lose it).
// React Native's types lack aria-level, which react-native-web turns into <h2>.
export const HEADING_ROLES: HeadingRolesApi['HEADING_ROLES'] = {
  frame: { accessibilityRole: 'header', 'aria-level': 2 } as AccessibilityProps,
  target: { accessibilityRole: 'button' },
};
