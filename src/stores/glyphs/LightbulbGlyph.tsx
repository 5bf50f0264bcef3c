/*
 * Draws a light bulb from two paths, the hollow glass and the two lines of its base, both stroked
 * in the `fill` colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function LightbulbGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3z" stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M9 19h6M10 21.5h4" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
