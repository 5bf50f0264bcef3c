/*
 * Draws a red card in layers: the word pattern, then the four corner labels, then the children on
 * top. Pattern and labels are positioned absolutely, so the children alone give the card its
 * height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette, SpacingScale as SPACING, TypographyCategory } from '@/ui/tokens';

/**
 * One long string that wraps by itself: 76 words with two spaces between them, 454 characters.
 */
const PATTERN = Array.from({ length: 76 }, () => 'SAVE').join('  ');
/**
 * The names serve as keys into `styles` too, so each needs a style of the same name below.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The in-store coupon card: red, a slanted word pattern behind, "$100" in each corner. */
export function CouponWidgetBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text category={TypographyCategory.H1} color={ColorPalette.RED_50} style={styles.pattern} accessible={false}>
        {PATTERN}
      </Text>
      {CORNERS.map((corner) => (
        <Text
          key={corner}
          category={TypographyCategory.H2}
          color={ColorPalette.WHITE_100}
          style={[styles.corner, styles[corner]]}
          accessible={false}
        >
          $100
        </Text>
      ))}
      {children}
    </View>
  );
}

/**
 * The pattern starts 150 above the card to cover it once turned by 45 degrees, and `overflow:
 * 'hidden'` cuts off what sticks out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.RED_100, borderRadius: SPACING.SPACING_2, margin: 10, overflow: 'hidden' },
  pattern: { position: 'absolute', top: -150, left: 0, right: 0, opacity: 0.4, transform: [{ rotate: '45deg' }] },
  corner: { position: 'absolute' },
  topLeft: { top: SPACING.SPACING_1, left: SPACING.SPACING_2 },
  topRight: { top: SPACING.SPACING_1, right: SPACING.SPACING_2 },
  bottomLeft: { bottom: SPACING.SPACING_1, left: SPACING.SPACING_2 },
  bottomRight: { bottom: SPACING.SPACING_1, right: SPACING.SPACING_2 },
});
