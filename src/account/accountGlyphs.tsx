import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';

/** A 24-unit drawing of one outline, in the given fill. */
function glyph(d: string): IconComponent {
  return function AccountGlyph({ width = 20, height = 20, fill = ColorPalette.DARK_BLUE_100, color: _color, ...rest }: IconProps) {
    return (
      <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
        <Path d={d} fill={fill} />
      </Svg>
    );
  };
}

// The account page's drawings: one per tile, one for the document rows and one for "MORE".
export const ACCOUNT_GLYPHS = {
  PROFILE: glyph('M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-4.4 0-9 2.2-9 5v3h18v-3c0-2.8-4.6-5-9-5z'),
  ORDERS: glyph('M3 3h18v4H3zm1 5h16v13H4zm5 3v2h6v-2z'),
  CARD: glyph('M2 5h20v14H2zm2 3v2h16V8zm0 6v2h6v-2z'),
  STORE_CART: glyph('M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM1 2h4l3 11h11l3-8H7'),
  FAVORITES: glyph('M12 21 3.5 12.6A5 5 0 0 1 12 5.5a5 5 0 0 1 8.5 7.1z'),
  SUPPORT: glyph('M12 2a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h2v-8H5v-1a7 7 0 0 1 14 0v1h-3v8h3v1h-6v2h8V11a9 9 0 0 0-9-9z'),
  DOCUMENT: glyph('M5 2h10l4 4v16H5zm3 8v2h8v-2zm0 4v2h8v-2z'),
  MORE: glyph('M5 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm7 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm7 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z'),
} as const;
