import { useSyncExternalStore } from 'react';

import { reduceMotion } from './reduceMotion';

/** Whether the system asks for less motion now: pagers stand still, tabs change without a slide. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.get, reduceMotion.get);
}
