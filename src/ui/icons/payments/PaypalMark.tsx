/*
 * Draws a payment mark as a small vector card on a fixed 38 by 24 grid, where `fill` colours the
 * outline and the lettering but not the plate.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function PaypalMark({ width = 38, height = 24, fill = '#FFFFFF', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#003087" stroke={fill} />
      <Path
        d="M14 18l2-12h5c2.4 0 3.7 1.3 3.3 3.4-.4 2.5-2.2 3.6-4.6 3.6h-1.8l-.8 5H14zm4.3-7h1.2c1.1 0 1.8-.5 2-1.5.1-.8-.4-1.3-1.3-1.3H19l-.7 2.8z"
        fill={fill}
      />
    </Svg>
  );
}
