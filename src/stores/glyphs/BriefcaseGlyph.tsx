/*
 * Draws a briefcase outline in one path; the `fill` colour goes to the stroke, and the shape
 * itself stays hollow.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function BriefcaseGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M3 8h18v12H3zM9 8V5h6v3M3 13h18" stroke={fill} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
