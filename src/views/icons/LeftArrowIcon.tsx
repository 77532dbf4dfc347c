import { createIcon } from './createIcon';

// Font Awesome Free, CC BY 4.0 (arrow-left, drawn in 512 x 512).
const PATH =
  'M9.4 233.4c-12.5 12.5-12.5 32.8 0 45.3l160 160c12.5 12.5 32.8 12.5 45.3 0s12.5-32.8 0-45.3L109.3 288 480 288c17.7 0 32-14.3 32-32s-14.3-32-32-32l-370.7 0 105.4-105.4c12.5-12.5 12.5-32.8 0-45.3s-32.8-12.5-45.3 0l-160 160z';

export const LeftArrowIcon = createIcon({
  name: 'LeftArrowIcon',
  box: [0, 0, 448, 512],
  width: 20,
  height: 20,
  colored: true,
  paths: [{ d: PATH, source: [512, 512] }],
});
