import type { createSettingStore } from './settingStore';

/** What both platform files of the motion setting export. */
export interface ReduceMotionApi {
  /** Whether the system asks for less motion, followed while anything draws with it. */
  reduceMotion: ReturnType<typeof createSettingStore>;
}
