import { Colors } from '../theme';
import { createIcon } from './createIcon';

const PATH =
  'M64 -45H448A64 64 0 0 1 512 19V291A64 64 0 0 1 448 355H208L96 466V355H64A64 64 0 0 1 0 291V19A64 64 0 0 1 64 -45ZM72 -5A32 32 0 0 0 40 27V283A32 32 0 0 0 72 315H136V370L192 315H440A32 32 0 0 0 472 283V27A32 32 0 0 0 440 -5ZM112 75H400V115H112Z M112 175H320V215H112Z';

export const MessageIcon = createIcon({
  name: 'MessageIcon',
  box: [0, -45, 512, 511],
  width: 12,
  height: 12,
  fill: Colors.textColor,
  paths: [{ d: PATH, fillRule: 'evenodd' }],
});
