/*
 * Draws a fixed picture on a 50 by 50 canvas that scales to the width and height given.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens';

/** Stands for a product without a picture: a framed landscape. */
export function ProductPlaceholderDrawing({ width = 50, height = 50, ...rest }: IconProps) {
  // The rest props are spread last, so a label passed by the caller replaces the one set here.
  return (
    <Svg viewBox="0 0 50 50" width={width} height={height} accessibilityLabel="No product image" {...rest}>
      <Rect x={5} y={9} width={40} height={32} rx={3} fill="none" stroke={ColorPalette.GRAY_50} strokeWidth={2} />
      <Path d="M9 37l10-12 8 9 5-6 9 9z" fill={ColorPalette.GRAY_50} />
    </Svg>
  );
}
