/*
 * Draws a ruler as a hollow bar with alternating longer and shorter marks along its top edge, in
 * the `fill` colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function RulerGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M2 8h20v8H2z" stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M6 8v4M10 8v3M14 8v4M18 8v3" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}
