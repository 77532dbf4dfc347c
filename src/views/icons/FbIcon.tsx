import { Colors } from '../theme';
import { createIcon } from './createIcon';

// Font Awesome Free, CC BY 4.0 (facebook-f, drawn in 320 x 512).
const PATH =
  'M80 299.3l0 212.7 116 0 0-212.7 86.5 0 18-97.8-104.5 0 0-34.6c0-51.7 20.3-71.5 72.7-71.5 16.3 0 29.4 .4 37 1.2l0-88.7C291.4 4 256.4 0 236.2 0 129.3 0 80 50.5 80 159.4l0 42.1-66 0 0 97.8 66 0z';

export const FbIcon = createIcon({
  name: 'FbIcon',
  box: [0, 0, 512, 512],
  width: 13,
  height: 13,
  fill: Colors.textColor,
  paths: [{ d: PATH, source: [320, 512] }],
});
