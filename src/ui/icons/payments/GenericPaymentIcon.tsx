import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function GenericPaymentIcon({ width = 38, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Circle cx={19} cy={12} r={10} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M20 6.5v1.3c1.4.2 2.4 1 2.6 2.3h-1.8c-.1-.6-.7-1-1.6-1-1 0-1.5.4-1.5 1 0 .6.5.8 1.9 1.1 2.1.4 3.1 1.1 3.1 2.6 0 1.4-1 2.3-2.7 2.5v1.2h-1.3v-1.2c-1.7-.2-2.8-1.1-2.9-2.5h1.8c.1.7.8 1.1 1.8 1.1 1.1 0 1.6-.4 1.6-1 0-.6-.5-.9-1.9-1.2-2-.4-3-1.1-3-2.5 0-1.3 1-2.2 2.6-2.4V6.5H20z" fill={fill} />
    </Svg>
  );
}
