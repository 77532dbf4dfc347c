export interface DialogButton {
  text: string;
  /** Marks the button that declines (e.g. "Exit"). */
  style?: 'cancel';
  onPress: () => void;
}

export interface DialogOptions {
  title: string;
  message: string;
  buttons: DialogButton[];
}

/** What both platform files of the dialog module export. */
export interface DialogApi {
  showDialog(options: DialogOptions): void;
}
