/*
 * Draws a bank card on a 38 by 24 grid, where `fill` colours the two stripes while the plate and
 * the chip keep their own colours.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function WellsFargoCardIcon({ width = 38, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#B31E30" />
      <Rect x={5} y={6} width={7} height={5} rx={1} fill="#FFCD41" />
      <Path d="M5 17h14M22 17h11" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}
