import type { MoreContrastApi } from './moreContrastTypes';
import { createSettingStore } from './settingStore';

// The browser's "prefers-contrast: more", which follows the system's contrast setting.
export const moreContrast: MoreContrastApi['moreContrast'] = createSettingStore((set) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia('(prefers-contrast: more)');
  set(query.matches);
  const onChange = (event: MediaQueryListEvent) => set(event.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
});
