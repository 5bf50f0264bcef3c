/*
 * Draws a head and shoulders with the outline in fill and the body in backgroundFill, which stays
 * see-through when the caller passes none.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { TabGlyphProps } from './tabGlyphTypes';

export function AccountGlyph({ fill, backgroundFill = 'transparent' }: TabGlyphProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={6.5} r={3.6} fill={backgroundFill} stroke={fill} strokeWidth={1.6} />
      <Path d="M3 17.5c.6-3.6 3.4-5.6 7-5.6s6.4 2 7 5.6z" fill={backgroundFill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
