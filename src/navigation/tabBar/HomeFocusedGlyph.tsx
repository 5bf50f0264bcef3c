/*
 * Draws a solid house in fill alone, with no stroke, so a backgroundFill has no effect here.
 */
import Svg, { Path } from 'react-native-svg';
import type { TabGlyphProps } from './tabGlyphTypes';

export function HomeFocusedGlyph({ fill }: TabGlyphProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M2.2 9.4 10 2.5l7.8 6.9V17.8h-5.6V13H7.8v4.8H2.2z" fill={fill} />
    </Svg>
  );
}
