import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A struck-through eye: the text shows and a press hides it. */
export function ConcealGlyph({ width = 22, height = 16, fill = '#07263B', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 22 16" width={width} height={height} {...rest}>
      <Path d="M1 8s3.6-7 10-7 10 7 10 7-3.6 7-10 7S1 8 1 8z" stroke={fill} strokeWidth={1.6} fill="none" />
      <Circle cx={11} cy={8} r={3} fill={fill} />
      <Path d="M3 15 19 1" stroke={fill} strokeWidth={1.8} />
    </Svg>
  );
}
