// Each part from its own file: the package's index brings in every element, its filters and
// its XML and CSS loaders, which the app never uses. Required, as the package's sources do not
// compile under the app's compiler settings; svgTypes.ts gives them their types.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { SvgParts } from './svgTypes';

export const Svg: SvgParts['Svg'] = require('react-native-svg/src/elements/Svg').default;
export const G: SvgParts['G'] = require('react-native-svg/src/elements/G').default;
export const Path: SvgParts['Path'] = require('react-native-svg/src/elements/Path').default;
export const Rect: SvgParts['Rect'] = require('react-native-svg/src/elements/Rect').default;
