import { createContext } from 'react';

/** Whether the tab a list sits in is the one shown; a list outside tabs is always shown. */
export const SceneFocusContext = createContext(true);
