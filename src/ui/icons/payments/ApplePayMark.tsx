/*
 * A payment method badge on a white card; `fill` colours the border as well, so edge, round emblem
 * and letter strokes change together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function ApplePayMark({ width = 38, height = 24, fill = '#000000', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#FFFFFF" stroke={fill} />
      <Circle cx={12} cy={13} r={4} fill={fill} />
      <Path d="M12 9c0-2 1-3 2.5-3.5M20 16V8h3a2 2 0 0 1 0 4h-3M27 16l2-8 2 8" stroke={fill} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
