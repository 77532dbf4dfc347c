import { AccessibilityInfo } from 'react-native';

import type { ReduceMotionApi } from './reduceMotionTypes';
import { createSettingStore } from './settingStore';

// Android's "Remove animations", read once and then followed through its event.
export const reduceMotion: ReduceMotionApi['reduceMotion'] = createSettingStore((set) => {
  let stopped = false;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => {
      if (!stopped) set(enabled);
    },
    () => undefined, // without an answer the pagers turn, as the design draws them
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  return () => {
    stopped = true;
    subscription.remove();
  };
});
