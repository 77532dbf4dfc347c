import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../theme';
import { G, Path, Svg } from './svg';

export interface IconProps {
  width?: number;
  height?: number;
  /** Honoured only by the icons that take a colour; the others keep their fixed fill. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export interface IconPath {
  d: string;
  fillRule?: 'evenodd' | 'nonzero';
  /** Width and height of the box the path was drawn in, when it differs from the icon's. */
  source?: readonly [number, number];
}

export interface IconDefinition {
  name: string;
  /** Drawing box: min x, min y, width, height. */
  box: readonly [number, number, number, number];
  width: number;
  height: number;
  /** Fixed fill; ignored when `colored` is set. */
  fill?: string;
  /** Fills with the `color` input, else black. */
  colored?: boolean;
  paths: readonly IconPath[];
}

// Scales a path from its own box into the icon's box, keeping its proportions and centring it.
function fitTransform(
  [sourceWidth, sourceHeight]: readonly [number, number],
  [minX, minY, width, height]: IconDefinition['box'],
): string {
  const scale = Math.min(width / sourceWidth, height / sourceHeight);
  const dx = minX + (width - sourceWidth * scale) / 2;
  const dy = minY + (height - sourceHeight * scale) / 2;
  return `matrix(${scale} 0 0 ${scale} ${dx} ${dy})`;
}

export function createIcon(definition: IconDefinition) {
  const viewBox = definition.box.join(' ');
  function Icon({ width = definition.width, height = definition.height, color, style }: IconProps) {
    const fill = definition.colored ? (color ?? Colors.black) : definition.fill;
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        // A list: react-native-svg's web types take no single style object.
        style={[style]}
        fill={fill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {definition.paths.map((path, index) =>
          path.source ? (
            <G key={index} transform={fitTransform(path.source, definition.box)}>
              <Path d={path.d} fill={fill} fillRule={path.fillRule} />
            </G>
          ) : (
            <Path key={index} d={path.d} fill={fill} fillRule={path.fillRule} />
          ),
        )}
      </Svg>
    );
  }
  Icon.displayName = definition.name;
  return memo(Icon);
}
