/*
 * A payment method badge: the white card and its grey border are fixed, while the two letter
 * shapes, drawn in one path, take `fill`.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function AcimaMark({ width = 38, height = 24, fill = '#000000', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#FFFFFF" stroke="#D9D9D9" />
      <Path
        d="M8 17l5-10 5 10h-2.4l-2.6-5.4L10.4 17H8zm12-5a5 5 0 0 1 8.6-3.5l-1.6 1.4A2.8 2.8 0 1 0 27 14l1.6 1.4A5 5 0 0 1 20 12z"
        fill={fill}
      />
    </Svg>
  );
}
