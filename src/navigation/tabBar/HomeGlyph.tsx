/*
 * Draws a house outlined in fill, its inside painted with backgroundFill or left see-through when
 * none is given.
 */
import Svg, { Path } from 'react-native-svg';
import type { TabGlyphProps } from './tabGlyphTypes';

export function HomeGlyph({ fill, backgroundFill = 'transparent' }: TabGlyphProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 9.2 10 3l7 6.2V17h-4.6v-4.8H7.6V17H3z" fill={backgroundFill} stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
