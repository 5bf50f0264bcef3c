/*
 * Draws a card from three rounded rectangles in a 40 by 25 view box, which scales them to the
 * given size.
 */
import Svg, { Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';

/** The store credit card, face on. */
export function StoreCardArt({ width = 40, height = 25, ...rest }: IconProps) {
  // Later shapes paint over earlier ones, so the blue base comes first.
  return (
    <Svg viewBox="0 0 40 25" width={width} height={height} {...rest}>
      <Rect x={0} y={0} width={40} height={25} rx={3} fill={ColorPalette.BLUE_100} />
      <Rect x={5} y={8} width={7} height={5} rx={1} fill={ColorPalette.YELLOW_100} />
      <Rect x={5} y={17} width={20} height={2} rx={1} fill={ColorPalette.WHITE_100} />
    </Svg>
  );
}
