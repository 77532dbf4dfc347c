import type { MoreContrastApi } from './moreContrastTypes';
import { createMediaQueryStore } from './settingStore';

// The browser's "prefers-contrast: more", which follows the system's contrast setting.
export const moreContrast: MoreContrastApi['moreContrast'] = createMediaQueryStore(
  '(prefers-contrast: more)',
);
