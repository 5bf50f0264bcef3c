import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory, type Typography } from '../tokens/typography';

export interface PillProps {
  text?: string;
  textCategory?: Typography;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  icon?: ReactNode;
  onPress?: () => void;
  isPressable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** A rounded chip; drawn bare, ignoring touches, when not pressable. */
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
  accessibilityLabel,
  accessibilityRole,
}: PillProps) {
  const pill = (
    <View style={[styles.pill, { borderColor, backgroundColor }, containerStyle]}>
      {icon}
      <CustomText
        category={textCategory}
        color={color}
        numberOfLines={1}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        style={[styles.text, textStyle]}
      >
        {text}
      </CustomText>
    </View>
  );
  return isPressable ? <Pressable onPress={onPress}>{pill}</Pressable> : pill;
}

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
