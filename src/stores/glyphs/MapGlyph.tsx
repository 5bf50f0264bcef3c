/*
 * Draws a folded map: a hollow zigzag sheet, then two vertical creases that meet its corners,
 * stroked in the `fill` colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function MapGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M9 4v14M15 6v14" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}
