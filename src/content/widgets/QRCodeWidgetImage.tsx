/*
 * Draws the banner from fixed SVG shapes and text, scaled as a whole to the size given. The code
 * pattern is a constant path and takes nothing from the props.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens';

/** The sign-up banner's picture: a scanned code beside the invitation to create an account. */
export function QRCodeWidgetImage({ width = 360, height = 150, ...rest }: IconProps) {
  // The canvas ratio is 360 / 150 = 2.4, the same as ASPECT in QRCodeWidget, so the picture fills
  // its box without empty bands; change the two together. That widget's preserveAspectRatio
  // arrives through rest.
  return (
    <Svg viewBox="0 0 360 150" width={width} height={height} accessibilityLabel="Create an account to save your coupon" {...rest}>
      <Rect width={360} height={150} rx={10} fill={ColorPalette.BLUE_100} />
      <Rect x={20} y={25} width={100} height={100} rx={6} fill={ColorPalette.WHITE_100} />
      <Path
        d="M30 35h30v30H30zm8 8v14h14V43zm42-8h30v30H80zm8 8v14h14V43zM30 85h30v30H30zm8 8v14h14V93zm42-8h10v10H80zm20 0h10v10h-10zm-10 10h10v10H90zm-10 10h10v10H80zm20 0h10v10h-10z"
        fill={ColorPalette.DARK_BLUE_100}
      />
      <SvgText x={140} y={68} fill={ColorPalette.WHITE_100} fontSize={20} fontWeight="bold">
        Save your coupon
      </SvgText>
      <SvgText x={140} y={96} fill={ColorPalette.WHITE_100} fontSize={14}>
        Create an account today
      </SvgText>
    </Svg>
  );
}
