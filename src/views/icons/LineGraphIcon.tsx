import { Colors } from '../theme';
import { createIcon } from './createIcon';

// Font Awesome Free, CC BY 4.0 (chart-line, drawn in 512 x 512).
const PATH =
  'M64 64c0-17.7-14.3-32-32-32S0 46.3 0 64L0 400c0 44.2 35.8 80 80 80l400 0c17.7 0 32-14.3 32-32s-14.3-32-32-32L80 416c-8.8 0-16-7.2-16-16L64 64zm406.6 86.6c12.5-12.5 12.5-32.8 0-45.3s-32.8-12.5-45.3 0L320 210.7 262.6 153.4c-12.5-12.5-32.8-12.5-45.3 0l-96 96c-12.5 12.5-12.5 32.8 0 45.3s32.8 12.5 45.3 0l73.4-73.4 57.4 57.4c12.5 12.5 32.8 12.5 45.3 0l128-128z';

export const LineGraphIcon = createIcon({
  name: 'LineGraphIcon',
  box: [0, 0, 512, 512],
  width: 20,
  height: 20,
  fill: Colors.textColor,
  paths: [{ d: PATH }],
});
