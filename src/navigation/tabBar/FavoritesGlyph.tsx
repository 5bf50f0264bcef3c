/*
 * Draws a heart as one closed path, stroked in fill and painted inside with backgroundFill, so it
 * is hollow by default.
 */
import Svg, { Path } from 'react-native-svg';
import type { TabGlyphProps } from './tabGlyphTypes';

export function FavoritesGlyph({ fill, backgroundFill = 'transparent' }: TabGlyphProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 17.2 3.6 10.8a3.9 3.9 0 0 1 5.5-5.5l.9.9.9-.9a3.9 3.9 0 0 1 5.5 5.5z"
        fill={backgroundFill}
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
