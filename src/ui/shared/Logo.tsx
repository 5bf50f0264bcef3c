/*
 * Sizes the logo from its parent: the box stretches across a column parent, the margins narrow it,
 * and the aspect ratio turns the remaining width into a height.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LogoGlyph } from '../icons/LogoGlyph';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '../tokens/tables';

/**
 * Width divided by height. In a parent 360 wide with a padding of 20, the box is 320 wide and
 * about 36 high.
 */
const LOGO_ASPECT_RATIO = 8.819478908188586;

export interface LogoProps {
  color?: string;
  horizontalPadding?: number;
  /**
   * Spread after the built-in style, so a later entry overrides the stretch, ratio or margin.
   */
  style?: StyleProp<ViewStyle>[];
}

/** The retailer's logo across the full width, inset by `horizontalPadding`. */
export function Logo({ color = ColorPalette.DARK_BLUE_100, horizontalPadding = 0, style = [] }: LogoProps) {
  return (
    <View
      accessible
      accessibilityRole={ACCESSIBILITY_ROLES.IMAGE}
      accessibilityLabel={ACCESSIBILITY_LABELS.TVN}
      style={[{ alignSelf: 'stretch', aspectRatio: LOGO_ASPECT_RATIO, marginHorizontal: horizontalPadding }, ...style]}
    >
      <LogoGlyph width="100%" height="100%" fill={color} spread />
    </View>
  );
}
