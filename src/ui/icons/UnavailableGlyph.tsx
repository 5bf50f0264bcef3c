/*
 * The ring has no fill, so what lies behind shows through, and the bar across it runs from lower
 * left to upper right.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A ring struck through: not to be had. */
export function UnavailableGlyph({ width = 14, height = 14, fill = '#07263B', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle cx={8} cy={8} r={6.75} fill="none" stroke={fill} strokeWidth={1.5} />
      <Path d="M3.2 12.8 12.8 3.2" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}
