import { createContext } from 'react';

/** Whether the tab a list sits in is the one shown; a list outside tabs is always shown. */
export const SceneFocusContext = createContext(true);

/** Whether the tab is the one shown or next to it, where a swipe brings it into sight. */
export const SceneNearContext = createContext(true);
