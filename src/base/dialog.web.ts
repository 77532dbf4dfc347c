import { dialogStore } from './dialogStore';
import type { DialogApi, DialogOptions } from './dialogTypes';

export type { DialogOptions } from './dialogTypes';

// react-native-web's Alert does nothing, so the web build shows the dialog in the page
// through DialogHost.
export const showDialog = ((options: DialogOptions): void => {
  dialogStore.show(options);
}) satisfies DialogApi['showDialog'];
