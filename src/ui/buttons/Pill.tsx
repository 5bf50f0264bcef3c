/*
 * Builds one chip view from an optional icon and a single line of text, then either wraps it in a
 * `Pressable` or returns it as it is. Both forms therefore look the same, and only the wrapper
 * carries the press handler and the accessibility props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_ROLES } from '../tokens/tables';
import { TypographyCategory, type Typography } from '../tokens/typography';

export interface PillProps {
  text?: string;
  textCategory?: Typography;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * When false, `onPress`, `accessibilityLabel` and `accessibilityRole` have no effect, since no
   * `Pressable` is drawn.
   */
  isPressable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The pressable chip's name for a screen reader, where it is not the text shown. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** A rounded chip, a button named by its text; drawn bare, ignoring touches, when not pressable. */
export function Pill({
  text,
  textCategory = TypographyCategory.P2,
  color,
  backgroundColor = ColorPalette.TRANSPARENT,
  borderColor,
  icon,
  onPress,
  isPressable = true,
  containerStyle,
  textStyle,
  accessibilityLabel = text,
  accessibilityRole = ACCESSIBILITY_ROLES.BUTTON,
}: PillProps) {
  // The caller's styles come last in both arrays, so they win over the colours and the base
  // styles. Text too long for one line is cut short.
  const pill = (
    <View style={[styles.pill, { borderColor, backgroundColor }, containerStyle]}>
      {icon}
      <CustomText category={textCategory} color={color} numberOfLines={1} style={[styles.text, textStyle]}>
        {text}
      </CustomText>
    </View>
  );
  return isPressable ? (
    <Pressable accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {pill}
    </Pressable>
  ) : (
    pill
  );
}

/**
 * The radius is far above half the height, which keeps the ends round at any likely size: text of
 * line height 20 with padding and borders makes 30.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 1000,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginHorizontal: 4,
  },
  text: { marginHorizontal: 4, lineHeight: 20 },
});
