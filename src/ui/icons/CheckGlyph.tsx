/*
 * A single filled shape on a 16-unit grid, white by default, so it needs a darker ground to show.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A tick. */
export function CheckGlyph({ width = 12, height = 12, fill = '#FFFFFF', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path d="M13.6 3 6 10.6 2.4 7 1 8.4l5 5 9-9z" fill={fill} />
    </Svg>
  );
}
