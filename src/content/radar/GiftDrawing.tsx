/*
 * Draws the gift on a 48-unit square that scales to the requested size.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens';

/** A wrapped present with a bow, the coupon's reveal. */
export function GiftDrawing({ width = 240, height = 240, ...rest }: IconProps) {
  // Later shapes paint over earlier ones: lid, box, then the ribbon across both, centred on x 24
  // where the two bow loops meet. Caller props come last and can override those set here.
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} preserveAspectRatio="xMidYMid meet" {...rest}>
      <Rect x={6} y={18} width={36} height={8} rx={1} fill={ColorPalette.RED_100} />
      <Rect x={9} y={26} width={30} height={18} rx={1} fill={ColorPalette.RED_50} />
      <Rect x={21} y={18} width={6} height={26} fill={ColorPalette.YELLOW_100} />
      <Path d="M24 18c-4-8-13-9-13-3 0 3 6 3 13 3zm0 0c4-8 13-9 13-3 0 3-6 3-13 3z" fill={ColorPalette.YELLOW_100} />
    </Svg>
  );
}
