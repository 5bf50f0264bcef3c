/*
 * Draws a line-art truck on a 24-unit grid. `fill` colours the strokes while the shapes stay
 * hollow, and a `viewBox` among the remaining props replaces this one.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function TruckGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M6 18.5a1.5 1.5 0 1 0 0-.01M17 18.5a1.5 1.5 0 1 0 0-.01" stroke={fill} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
