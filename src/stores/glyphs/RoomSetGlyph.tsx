/*
 * Draws a sofa-like piece with back, seat and two legs as one hollow path, stroked in the `fill`
 * colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function RoomSetGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M3 11h18v6H3zM5 11V7h14v4M5 17v2M19 17v2" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
