/*
 * Merges a typography category, the text props and the caller's style into one platform Text.
 * Style arrays resolve from left to right, so the order in the array is what sets the precedence.
 */
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { fontOf, TypographyCategory, type Typography } from '../tokens/typography';

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  category?: Typography;
  color?: string;
  align?: 'left' | 'center' | 'right';
  fontStyle?: 'normal' | 'italic';
  textTransform?: 'none' | 'uppercase' | 'capitalize';
  style?: StyleProp<TextStyle>;
}

/** The app's text: a typography token as its font, navy by default; the caller's style wins. */
export function CustomText({
  category = TypographyCategory.P1,
  color = ColorPalette.DARK_BLUE_100,
  align = 'left',
  fontStyle = 'normal',
  textTransform = 'none',
  numberOfLines = 0,
  style,
  ...rest
}: CustomTextProps) {
  // The props come after the category's font, so a fontStyle from fontOf would yield to the prop.
  return (
    <RNText
      {...rest}
      numberOfLines={numberOfLines}
      style={[fontOf(category), { fontStyle, color, textAlign: align, textTransform }, style]}
    />
  );
}
