/*
 * Draws an outlined price tag with a solid dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens';

export function PriceTagGlyph({ width = 34, height = 34, fill = ColorPalette.GREEN_100, ...rest }: IconProps) {
  // The inner contour runs against the outer one and leaves only a border; the dot then sits
  // inside that opening.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M3 3h8.6L21 12.4 12.4 21 3 11.6zm2 2v5.8l7.4 7.4 5.8-5.8L10.8 5z" fill={fill} />
      <Circle cx={7.5} cy={7.5} r={1.5} fill={fill} />
    </Svg>
  );
}
