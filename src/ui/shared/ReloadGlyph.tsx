/*
 * Draws the arrow as one filled path in a 24 by 24 view box that scales to the given size; `fill`
 * colours the path, and remaining props go to the Svg.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../icons/types';

/** A circular arrow. */
export function ReloadGlyph({ width = 25, height = 25, fill = '#07263B', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M12 4a8 8 0 0 1 7.4 5H22l-3.5 4-3.5-4h2.2A6 6 0 1 0 18 14h2.1A8 8 0 1 1 12 4z" fill={fill} />
    </Svg>
  );
}
