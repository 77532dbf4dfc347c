import type { HeadingRolesApi } from './headingRolesTypes';

/**
 * Roles of a section heading that is also a button. TalkBack announces a touchable with the
 * header role as a heading that can be activated, so the touchable carries the role itself.
 */
export const HEADING_ROLES: HeadingRolesApi['HEADING_ROLES'] = {
  frame: {},
  target: { accessibilityRole: 'header' },
};
