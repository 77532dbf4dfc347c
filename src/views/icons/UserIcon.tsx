import { Colors } from '../theme';
import { createIcon } from './createIcon';

// Font Awesome Free, CC BY 4.0 (user, drawn in 448 x 512).
const PATH =
  'M144 128a80 80 0 1 1 160 0 80 80 0 1 1 -160 0zm208 0a128 128 0 1 0 -256 0 128 128 0 1 0 256 0zM48 480c0-70.7 57.3-128 128-128l96 0c70.7 0 128 57.3 128 128l0 8c0 13.3 10.7 24 24 24s24-10.7 24-24l0-8c0-97.2-78.8-176-176-176l-96 0C78.8 304 0 382.8 0 480l0 8c0 13.3 10.7 24 24 24s24-10.7 24-24l0-8z';

export const UserIcon = createIcon({
  name: 'UserIcon',
  box: [0, 0, 448, 512],
  width: 20,
  height: 20,
  fill: Colors.textColor,
  paths: [{ d: PATH }],
});
