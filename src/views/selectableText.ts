import type { SelectableTextApi } from './selectableTextTypes';
import { Colors } from './theme';

/** Props of a text the reader may select, with the yellow selection of the app. */
export const SELECTABLE: SelectableTextApi['SELECTABLE'] = {
  selectable: true,
  selectionColor: Colors.selectionColor,
};
