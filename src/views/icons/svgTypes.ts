/** The parts of react-native-svg the app draws with, typed as the package's index has them. */
export interface SvgParts {
  Svg: typeof import('react-native-svg').default;
  G: typeof import('react-native-svg').G;
  Path: typeof import('react-native-svg').Path;
  Rect: typeof import('react-native-svg').Rect;
}
