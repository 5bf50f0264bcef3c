/*
 * Draws one title-and-value line that can act as a button, with optional content beneath it. The
 * presence of a press handler decides whether the line is enabled and announced as a button. The
 * content sits outside the pressable line, so controls in it keep their own presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory, type Typography } from '@/ui/tokens/typography';

export interface DetailRowProps {
  title: string;
  /**
   * Undefined leaves the value out of both the row and its spoken label; an empty string still
   * counts as a value.
   */
  value?: string;
  color?: string;
  valueCategory?: Typography;
  /**
   * Independent of onPress: the arrow alone does not make the row pressable.
   */
  showArrow?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** A labelled row of Order Details: title left, value right in one colour, content below. */
export function DetailRow({
  title,
  value,
  color = ColorPalette.DARK_BLUE_100,
  valueCategory = TypographyCategory.P1,
  showArrow = false,
  onPress,
  children,
}: DetailRowProps) {
  // The label joins title and value, so a screen reader reads the line as one phrase.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.line}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? ACCESSIBILITY_ROLES.BUTTON : undefined}
        accessibilityLabel={value === undefined ? title : `${title} ${value}`}
      >
        <Text category={TypographyCategory.H6} color={color}>
          {title}
        </Text>
        <View style={styles.value}>
          {value !== undefined && (
            <Text category={valueCategory} color={color} align="right">
              {value}
            </Text>
          )}
          {showArrow && <ArrowIcon testID="row-arrow" />}
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Only the value side may shrink, which leaves the title its width when the value is long.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.GRAY_20 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
});
