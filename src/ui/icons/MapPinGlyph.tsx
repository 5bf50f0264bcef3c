/*
 * A map pin: a stroked drop with its tip at the bottom and a filled dot in its head, both coloured
 * by `fill`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

export function MapPinGlyph({ width = 18, height = 18, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7z" stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={9} r={2.5} fill={fill} />
    </Svg>
  );
}
