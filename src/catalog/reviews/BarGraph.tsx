/*
 * Draws a rating row from a single whole-number share, which sets the bar's width, the printed
 * text and the accessibility label alike, so the three cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens';
import type { RatingPair } from '../productReviewSlice';
import { StarGlyph } from './reviewGlyphs';

export interface BarGraphProps {
  rating: RatingPair;
  totalResults: number;
}

/** The share of all ratings, whole per cent rounded half up, at most 100; 0 of 0 is 0. */
export function ratingShare(count: number, totalResults: number): number {
  // Also avoids dividing by zero, which would put NaN into the bar's width.
  if (!totalResults) return 0;
  const share = (count / totalResults) * 100;
  // 1 of 8 is 12.5 and gives 13; 5 of 4 would be 125 and gives 100, so the bar stays inside its
  // track.
  return share > 100 ? 100 : Math.round(share);
}

/** One row of the star distribution: the star count, a bar, the percentage. */
export function BarGraph({ rating: [stars, count], totalResults }: BarGraphProps) {
  const share = ratingShare(count, totalResults);
  return (
    <View style={styles.row} accessibilityLabel={`${stars} stars: ${share}%`}>
      <View style={[styles.side, styles.stars]}>
        <StarGlyph width={16} height={16} fill={ColorPalette.YELLOW_100} />
        <Text> {stars}</Text>
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${share}%` }]} />
      </View>
      <Text style={styles.side} align="right">{`${share}%`}</Text>
    </View>
  );
}

/**
 * Fixed shares of 1, 7 and 1 make the bars line up across rows, however long the percentage text
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  side: { flex: 1 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 7, height: 14, marginHorizontal: 8, backgroundColor: ColorPalette.GRAY_5 },
  barFill: { height: '100%', backgroundColor: ColorPalette.BLUE_100 },
});
