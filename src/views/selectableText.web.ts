import type { SelectableTextApi } from './selectableTextTypes';
import { Colors } from './theme';

// react-native-web ignores selectionColor; the selection's colour is a CSS pseudo-element,
// set once for every text marked with this data attribute (nested runs included).
const MARK = 'highlight';
const RULE = `[data-selection="${MARK}"]::selection, [data-selection="${MARK}"] *::selection { background-color: ${Colors.selectionColor}; }`;

if (typeof document !== 'undefined' && !document.getElementById('selection-colour')) {
  const style = document.createElement('style');
  style.id = 'selection-colour';
  style.textContent = RULE;
  document.head.appendChild(style);
}

// React Native's Text props lack react-native-web's dataSet.
export const SELECTABLE: SelectableTextApi['SELECTABLE'] = {
  selectable: true,
  dataSet: { selection: MARK },
} as SelectableTextApi['SELECTABLE'];
