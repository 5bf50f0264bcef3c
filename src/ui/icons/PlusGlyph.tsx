/*
 * One filled outline with twelve corners, its bars two units thick on a 16-unit grid, green by
 * default.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A plus sign. */
export function PlusGlyph({ width = 16, height = 16, fill = '#169162', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path d="M7 1h2v6h6v2H9v6H7V9H1V7h6z" fill={fill} />
    </Svg>
  );
}
