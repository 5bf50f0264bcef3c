/*
 * A shopping cart: handle and basket are one stroked line, the two wheels are filled circles, all
 * in the colour given as `fill`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

export function CartGlyph({ width = 28, height = 25, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 28 25" width={width} height={height} {...rest}>
      <Path d="M1 2h4l3.2 13.2c.1.5.6.8 1.1.8H23l2.6-9.5H7.1" stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={10.5} cy={21} r={2} fill={fill} />
      <Circle cx={21} cy={21} r={2} fill={fill} />
    </Svg>
  );
}
