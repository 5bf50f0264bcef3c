/*
 * A filled circle above a rounded, flat-bottomed body, both in one path on a 16-unit grid, dark by
 * default.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A head and shoulders. */
export function PersonGlyph({ width = 16, height = 16, fill = '#07263B', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path d="M8 1a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 8c3.6 0 6.5 2 7 5.5V15H1v-.5C1.5 11 4.4 9 8 9z" fill={fill} />
    </Svg>
  );
}
