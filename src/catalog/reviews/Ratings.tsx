/*
 * Draws an average as stars by laying a coloured row over an outlined one and clipping the upper
 * row to a share of the width. ratingFill clamps the average to 0 to 5 and turns it into a
 * percentage, which Ratings sets on the absolutely placed view around the coloured row.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ACCESSIBILITY_ROLES, ColorPalette, TypographyCategory } from '@/ui/tokens';
import { StarGlyph } from './reviewGlyphs';

export interface RatingsProps {
  /** 0 to 5. */
  averageRating: number;
  color?: string;
  reviewText?: string;
}

const STARS = [0, 1, 2, 3, 4];

/**
 * Both layers use this row, so their stars coincide. The fixed width of 95 is five stars of 16
 * with a margin of 3 each, and it keeps the upper row from shrinking inside a narrower clip.
 */
function StarRow({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <StarGlyph key={n} width={16} height={16} fill={fill} stroke={stroke} style={styles.star} />
      ))}
    </View>
  );
}

/** The fill of the row of stars, as a percentage: 4.5 of 5 is "90%". */
export const ratingFill = (averageRating: number) => `${Math.round(Math.min(Math.max(averageRating, 0), 5) * 2000) / 100}%` as const;

/** Five stars filled to the average, with an optional text after them. */
export function Ratings({ averageRating, color = ColorPalette.YELLOW_100, reviewText }: RatingsProps) {
  // An average of 4 gives 80%, so 76 of the 95 points show, which is exactly four stars with their
  // margins.
  return (
    <View style={styles.container}>
      <View accessible accessibilityRole={ACCESSIBILITY_ROLES.IMAGE} accessibilityLabel={`${averageRating} out of 5 stars`}>
        <StarRow fill={ColorPalette.TRANSPARENT} stroke={ColorPalette.DARK_BLUE_20} />
        <View testID="ratings-fill" style={[styles.fill, { width: ratingFill(averageRating) }]}>
          <StarRow fill={color} stroke={color} />
        </View>
      </View>
      {reviewText ? (
        <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100} style={styles.text}>
          {reviewText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', width: 95 },
  star: { marginRight: 3 },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  text: { marginLeft: 7, marginTop: Platform.OS === 'android' ? 2 : 0 },
});
