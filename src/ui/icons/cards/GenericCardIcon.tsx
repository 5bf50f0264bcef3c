/*
 * A plain payment card with a stripe near the top and a short line below; `fill` colours these and
 * the border, not the white face.
 */
import Svg, { Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function GenericCardIcon({ width = 38, height = 24, fill = '#7A869A', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#FFFFFF" stroke={fill} />
      <Rect x={1} y={5} width={36} height={4} fill={fill} />
      <Rect x={5} y={15} width={12} height={2} rx={1} fill={fill} />
    </Svg>
  );
}
