import { Alert } from 'react-native';

import type { DialogApi, DialogOptions } from './dialogTypes';

export type { DialogOptions } from './dialogTypes';

/** A modal system dialog; it can only be left through one of its buttons. */
export const showDialog = ((options: DialogOptions): void => {
  Alert.alert(
    options.title,
    options.message,
    options.buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: false },
  );
}) satisfies DialogApi['showDialog'];
