// The web's elements, one file of plain SVG tags, without the index's XML and CSS loaders.
// Required, as the package's sources do not compile under the app's compiler settings.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { SvgParts } from './svgTypes';

const elements: SvgParts = require('react-native-svg/src/elements.web');

export const { Svg, G, Path, Rect } = elements;
