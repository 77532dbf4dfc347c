import type { ReduceMotionApi } from './reduceMotionTypes';
import { createMediaQueryStore } from './settingStore';

// The browser's "prefers-reduced-motion: reduce", which follows the system's setting.
export const reduceMotion: ReduceMotionApi['reduceMotion'] = createMediaQueryStore(
  '(prefers-reduced-motion: reduce)',
);
