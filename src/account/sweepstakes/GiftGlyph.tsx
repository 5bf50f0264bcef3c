/*
 * Draws a gift box as a single-path vector icon on a 24-unit grid, 96 by 96 unless sized
 * otherwise.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';

/**
 * The fill goes to the path; the remaining props, such as style, go to the Svg.
 */
export function GiftGlyph({ width = 96, height = 96, fill = ColorPalette.BLUE_100, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        d="M20 7h-2.2A3 3 0 0 0 12 3.8 3 3 0 0 0 6.2 7H4a1 1 0 0 0-1 1v3h8V7h2v4h8V8a1 1 0 0 0-1-1zM9 7a1 1 0 1 1 1-1v1zm5 0V6a1 1 0 1 1 1 1zM4 13v7a1 1 0 0 0 1 1h6v-8zm9 0v8h6a1 1 0 0 0 1-1v-7z"
        fill={fill}
      />
    </Svg>
  );
}
