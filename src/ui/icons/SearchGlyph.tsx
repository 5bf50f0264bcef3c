/*
 * A magnifying glass: a stroked ring with a round-ended handle to the lower right, both strokes
 * taking their colour from `fill`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

export function SearchGlyph({ width = 25, height = 25, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 25 25" width={width} height={height} {...rest}>
      <Circle cx={10.5} cy={10.5} r={7.5} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="m16 16 7 7" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
