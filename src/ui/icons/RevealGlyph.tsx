import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';

/** An open eye: the text is hidden and a press shows it. */
export function RevealGlyph({ width = 22, height = 16, fill = '#07263B', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 22 16" width={width} height={height} {...rest}>
      <Path d="M1 8s3.6-7 10-7 10 7 10 7-3.6 7-10 7S1 8 1 8z" stroke={fill} strokeWidth={1.6} fill="none" />
      <Circle cx={11} cy={8} r={3} fill={fill} />
    </Svg>
  );
}
