/*
 * Draws the Shop icon 25 wide and 20 high, matching the width IconContainer gives a wide icon, so
 * the two must change together.
 */
import Svg, { Path } from 'react-native-svg';
import type { TabGlyphProps } from './tabGlyphTypes';

export function ShopGlyph({ fill, backgroundFill = 'transparent' }: TabGlyphProps) {
  return (
    <Svg width={25} height={20} viewBox="0 0 25 20">
      <Path
        d="M2 8h21v4.5H2zM4 12.5V16h2.2v-3.5M18.8 12.5V16H21v-3.5M5 8V5.2C5 4 5.9 3 7.1 3h10.8c1.2 0 2.1 1 2.1 2.2V8"
        fill={backgroundFill}
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
