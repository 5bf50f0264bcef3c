import Svg, { Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

/** The store credit card, small: the card, its stripe and its chip. */
export function StoreCardIcon({ width = 24, height = 16, fill = '#07263B', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 16" width={width} height={height} {...rest}>
      <Rect x={0} y={0} width={24} height={16} rx={2} fill={fill} />
      <Rect x={0} y={3} width={24} height={3} fill="#0053A0" />
      <Rect x={3} y={9} width={5} height={4} rx={1} fill="#F2C14E" />
    </Svg>
  );
}
