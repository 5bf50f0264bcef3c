/*
 * Draws a padlock as a single path in one colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens';

export function LockGlyph({ width = 16, height = 16, fill = ColorPalette.DARK_BLUE_100, ...rest }: IconProps) {
  // The shackle opening and keyhole run opposite to the outline, which cuts them out as holes.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M7 10V7a5 5 0 0 1 10 0v3h2v12H5V10zm2 0h6V7a3 3 0 0 0-6 0zm2 4v4h2v-4z" fill={fill} />
    </Svg>
  );
}
