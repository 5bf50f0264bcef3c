/*
 * Draws a bullet sign and its text as two sibling texts in a row, sharing category, colour and
 * vertical padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory, type Typography } from '../tokens/typography';
import { CustomText } from './CustomText';

export interface BulletPointProps {
  descriptor?: ReactNode;
  fontColor?: string;
  category?: Typography;
  spacing?: number;
}

/** One bulleted line; a long descriptor wraps beside the bullet. */
export function BulletPoint({
  descriptor,
  fontColor = ColorPalette.DARK_BLUE_50,
  category = TypographyCategory.P1,
  spacing = 5,
}: BulletPointProps) {
  // Both texts need the same padding, or the bullet would sit higher or lower than the
  // descriptor's first line.
  const padding = { paddingVertical: spacing };
  return (
    <View style={styles.row}>
      <CustomText category={category} color={fontColor} style={[styles.shrink, padding]}>
        •
      </CustomText>
      <CustomText category={category} color={fontColor} style={[styles.shrink, padding, styles.descriptor]}>
        {descriptor}
      </CustomText>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default; without shrink, a long descriptor would run
 * past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
  descriptor: { paddingLeft: 5 },
});
