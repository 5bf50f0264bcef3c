/*
 * Two overlapping circles on a dark card. They cross at x 19, where the orange shape covers their
 * overlap and so must be drawn last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function MastercardIcon({ width = 38, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect width={38} height={24} rx={3} fill="#252525" />
      <Circle cx={15} cy={12} r={7} fill="#EB001B" />
      <Circle cx={23} cy={12} r={7} fill="#F79E1B" />
      <Path d="M19 6.3a7 7 0 010 11.4 7 7 0 010-11.4z" fill="#FF5F00" />
    </Svg>
  );
}
