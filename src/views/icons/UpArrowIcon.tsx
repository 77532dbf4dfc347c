import { Colors } from '../theme';
import { createIcon } from './createIcon';

const PATH = 'M7.2615 0L14.523 10.674H0Z';

export const UpArrowIcon = createIcon({
  name: 'UpArrowIcon',
  box: [0, 0, 14.523, 10.674],
  width: 12,
  height: 12,
  fill: Colors.greenColor,
  paths: [{ d: PATH }],
});
