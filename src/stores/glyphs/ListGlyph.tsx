/*
 * Draws three lines with bullets; each bullet is a 0.01-long stroke that its round caps turn into
 * a visible dot.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function ListGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M8 6h13M8 12h13M8 18h13" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M3.5 6h.01M3.5 12h.01M3.5 18h.01" stroke={fill} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
