/*
 * An exclamation mark in a triangle, which stays hollow because its inner edge runs opposite to
 * the outer one.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

export function WarningGlyph({ width = 20, height = 20, fill = '#FFFFFF', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} {...rest}>
      <Path d="M10 1 0 19h20zm0 4 6.6 12H3.4zM9 8h2v5H9zm0 6h2v2H9z" fill={fill} />
    </Svg>
  );
}
