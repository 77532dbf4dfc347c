/** What both platform files of the selectable text export. */
export interface SelectableTextApi {
  /** Props of a text the reader may select, with the app's yellow selection. */
  SELECTABLE: { selectable: true; selectionColor?: string };
}
