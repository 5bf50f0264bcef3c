/*
 * A dollar sign in a ring, centred in a 38 by 24 box; no card is drawn behind it, so the
 * background shows through.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function GenericPaymentIcon({ width = 38, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Circle cx={19} cy={12} r={10} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M22 8h-4a2 2 0 0 0 0 4h2a2 2 0 0 1 0 4h-4M19 6v12" stroke={fill} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
