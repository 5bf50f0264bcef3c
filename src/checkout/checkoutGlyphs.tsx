import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';

/** A 24-unit drawing of one outline, in the given fill. */
export function glyph(d: string): IconComponent {
  return function CheckoutGlyph({ width = 20, height = 20, fill = ColorPalette.DARK_BLUE_100, color: _color, ...rest }: IconProps) {
    return (
      <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
        <Path d={d} fill={fill} />
      </Svg>
    );
  };
}

// The progress bar's drawings: one per step, and the tick of a completed step.
export const CHECKOUT_GLYPHS = {
  SHIPPING: glyph('M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z'),
  DELIVERY: glyph('M1 5h13v10H1zm14 3h4l4 4v3h-8zM5 16a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm13 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z'),
  PAYMENT: glyph('M2 5h20v14H2zm2 3v2h16V8zm0 6v2h6v-2z'),
  SUMMARY: glyph('M5 2h14v20H5zm3 5v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z'),
  DONE: glyph('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'),
} as const;
