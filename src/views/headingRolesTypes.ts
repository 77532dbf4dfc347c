import type { AccessibilityProps } from 'react-native';

/** What both platform files of the heading roles export. */
export interface HeadingRolesApi {
  /** Roles of a section heading that is also a button: on its frame and on its touchable. */
  HEADING_ROLES: { frame: AccessibilityProps; target: AccessibilityProps };
}
