import { Colors } from '../theme';
import { createIcon } from './createIcon';

// Font Awesome Free, CC BY 4.0 (clock, drawn in 512 x 512).
const PATH =
  'M464 256a208 208 0 1 1 -416 0 208 208 0 1 1 416 0zM0 256a256 256 0 1 0 512 0 256 256 0 1 0 -512 0zM232 120l0 136c0 8 4 15.5 10.7 20l96 64c11 7.4 25.9 4.4 33.3-6.7s4.4-25.9-6.7-33.3L280 243.2 280 120c0-13.3-10.7-24-24-24s-24 10.7-24 24z';

export const ClockIcon = createIcon({
  name: 'ClockIcon',
  box: [0, 0, 512, 512],
  width: 12,
  height: 12,
  fill: Colors.textColor,
  paths: [{ d: PATH }],
});
