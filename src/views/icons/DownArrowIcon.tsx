import { Colors } from '../theme';
import { createIcon } from './createIcon';

const PATH = 'M0 0H14.523L7.2615 10.674Z';

export const DownArrowIcon = createIcon({
  name: 'DownArrowIcon',
  box: [0, 0, 14.523, 10.674],
  width: 12,
  height: 12,
  fill: Colors.fallArrowColor,
  paths: [{ d: PATH }],
});
