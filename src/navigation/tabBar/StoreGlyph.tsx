/*
 * Draws a map pin with its body in backgroundFill and its inner dot in fill, so the dot stands out
 * only while those two colours differ.
 */
import Svg, { Path } from 'react-native-svg';
import type { TabGlyphProps } from './tabGlyphTypes';

export function StoreGlyph({ fill, backgroundFill = 'transparent' }: TabGlyphProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 18s-5.6-5.6-5.6-9.6a5.6 5.6 0 0 1 11.2 0C15.6 12.4 10 18 10 18z"
        fill={backgroundFill}
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M10 10.6a2.2 2.2 0 1 0 0-4.4 2.2 2.2 0 0 0 0 4.4z" fill={fill} />
    </Svg>
  );
}
