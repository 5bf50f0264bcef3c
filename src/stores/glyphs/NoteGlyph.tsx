/*
 * Draws a sheet with a cut lower-right corner, then its fold and two lines of writing, stroked in
 * the `fill` colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function NoteGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M4 4h16v11l-5 5H4z" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M15 20v-5h5M8 9h8M8 12.5h5" stroke={fill} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
