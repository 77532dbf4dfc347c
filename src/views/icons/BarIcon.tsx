import { Colors } from '../theme';
import { createIcon } from './createIcon';

const PATH = 'M0 0H16V2H0Z M0 6H16V8H0Z M0 12H16V14H0Z';

export const BarIcon = createIcon({
  name: 'BarIcon',
  box: [0, 0, 16, 14],
  width: 20,
  height: 20,
  fill: Colors.textColor,
  paths: [{ d: PATH }],
});
