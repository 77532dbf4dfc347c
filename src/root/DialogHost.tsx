import type { DialogHostApi } from './dialogHostTypes';

/** On Android dialogs are system alerts, so there is nothing to draw in the app. */
export function DialogHost(): null {
  return null;
}
DialogHost satisfies DialogHostApi['DialogHost'];
