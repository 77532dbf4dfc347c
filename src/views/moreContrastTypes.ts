import type { createSettingStore } from './settingStore';

/** What both platform files of the contrast setting export. */
export interface MoreContrastApi {
  /** Whether the system asks for more contrast, followed while anything draws with it. */
  moreContrast: ReturnType<typeof createSettingStore>;
}
