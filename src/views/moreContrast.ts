import { AccessibilityInfo } from 'react-native';

import type { MoreContrastApi } from './moreContrastTypes';
import { createSettingStore } from './settingStore';

// Android's "High contrast text" setting, read once and then followed through its event.
export const moreContrast: MoreContrastApi['moreContrast'] = createSettingStore((set) => {
  let stopped = false;
  AccessibilityInfo.isHighTextContrastEnabled().then(
    (enabled) => {
      if (!stopped) set(enabled);
    },
    () => undefined, // an older system without the setting keeps the theme's colours
  );
  const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', set);
  return () => {
    stopped = true;
    subscription.remove();
  };
});
