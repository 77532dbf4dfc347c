import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { focusHeading } from './screenFocus';

/**
 * A ref for the screen's heading, which takes focus whenever the screen is shown: when it
 * opens and when the reader comes back to it. `parent` is for a heading inside a tab, so the
 * screen around the tabs counts and a change of tab leaves focus on the tab bar.
 */
export function useScreenHeadingFocus(scope: 'screen' | 'parent' = 'screen') {
  const heading = useRef<HostInstance>(null);
  // The context, not useNavigation, which throws where a screen is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const screen = scope === 'parent' ? navigation?.getParent() : navigation;
    if (!screen) {
      focusHeading(heading.current);
      return;
    }
    // Once per showing: the first focus event can follow a mount that already saw the screen
    // focused, and a lazy tab mounts after its screen's focus event.
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      focusHeading(heading.current);
    };
    if (screen.isFocused()) show();
    const offFocus = screen.addListener('focus', show);
    const offBlur = screen.addListener('blur', () => (shown = false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, scope]);
  return heading;
}
