/*
 * A cross made of one filled outline that reaches the edges of its 16-unit grid, leaving no
 * margin.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

export function CloseGlyph({ width = 16, height = 16, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path d="M1.4 0 8 6.6 14.6 0 16 1.4 9.4 8l6.6 6.6-1.4 1.4L8 9.4 1.4 16 0 14.6 6.6 8 0 1.4z" fill={fill} />
    </Svg>
  );
}
