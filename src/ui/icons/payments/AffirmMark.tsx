/*
 * A payment method badge whose letter takes `fill`, black by default, while the arc beside it
 * stays blue-violet and the card white whatever is passed.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function AffirmMark({ width = 38, height = 24, fill = '#000000', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#FFFFFF" stroke="#D9D9D9" />
      <Path d="M9 17l3-8 3 8M10 14h4" stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M17 15a6 6 0 0 1 12 0" stroke="#4A4AF4" strokeWidth={2} fill="none" />
    </Svg>
  );
}
