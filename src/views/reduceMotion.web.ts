import type { ReduceMotionApi } from './reduceMotionTypes';
import { createSettingStore } from './settingStore';

// The browser's "prefers-reduced-motion: reduce", which follows the system's setting.
export const reduceMotion: ReduceMotionApi['reduceMotion'] = createSettingStore((set) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  set(query.matches);
  const onChange = (event: MediaQueryListEvent) => set(event.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
});
