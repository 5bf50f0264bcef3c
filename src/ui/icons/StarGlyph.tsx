/*
 * A solid five-pointed star on a 24-unit grid, 14 by 14 by default, with no outlined form.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

export function StarGlyph({ width = 14, height = 14, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="m12 2 3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z" fill={fill} />
    </Svg>
  );
}
