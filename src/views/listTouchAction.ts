import type { ListTouchActionApi } from './listTouchActionTypes';

/** Native lists need nothing: the tab view's pager sees sideways swipes on its own. */
export const verticalPanOnly: ListTouchActionApi['verticalPanOnly'] = {};
