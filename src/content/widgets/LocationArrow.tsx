/*
 * Draws one arrow path as an SVG, either bare or centred in a round tinted View; size is the outer
 * width and height in both cases.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ColorPalette } from '@/ui/tokens';

export interface LocationArrowProps {
  arrowStroke?: string;
  arrowFill?: string;
  backgroundColor?: string;
  backgroundEnabled?: boolean;
  size?: number;
}

/** The location arrow of the showroom heading; on a faint disc of its colour when asked. */
export function LocationArrow({
  arrowStroke = ColorPalette.BLUE_100,
  arrowFill = ColorPalette.BLUE_100,
  backgroundColor = ColorPalette.BLUE_100,
  backgroundEnabled = false,
  size = 14,
}: LocationArrowProps) {
  // With the disc on, size measures the disc and the arrow takes half of it: 14 gives an arrow of
  // 7.
  const arrowSize = backgroundEnabled ? size / 2 : size;
  const arrow = (
    <Svg viewBox="-2 -2 56.3 56.3" width={arrowSize} height={arrowSize}>
      <Path d="M50 2 2 22l22 6 6 22z" fill={arrowFill} stroke={arrowStroke} strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
  if (!backgroundEnabled) return arrow;
  // Appending 1A to the colour sets an alpha of 26 out of 255, about 10%, so backgroundColor has
  // to be a six-digit hex string.
  return (
    <View
      testID="location-arrow-disc"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: `${backgroundColor}1A`,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {arrow}
    </View>
  );
}
