/** Props of a text the reader may select, with the yellow selection of the app. */
export const SELECTABLE = { selectable: true, selectionColor: 'yellow' } as const;
