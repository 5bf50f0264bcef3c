/*
 * Reads the rating figures from the store and shows them as a number, a row of stars and one bar
 * for each entry of the breakdown. numRatings serves twice, in the line of text and as the total
 * that each bar is given.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { selectProductReview } from '../productReviewSelectors';
import { BarGraph } from './BarGraph';
import { Ratings } from './Ratings';

/** The average with its stars, and the distribution of the ratings. */
export function ReviewsSummary() {
  const { averageRating, numRatings, ratingBreakdown } = useAppSelector(selectProductReview);
  // A missing average is treated like 0, and for 0 the number and the stars are left out. The
  // block's minimum height of 70 still holds the space, so the lines below start no higher.
  const average = averageRating ?? 0;
  // The number is rounded to one decimal but the stars get the full average: 4.56 reads 4.6 and
  // fills 91.2%.
  return (
    <View>
      <View style={styles.average}>
        {average !== 0 ? (
          <>
            <View style={styles.line}>
              <Text category={TypographyCategory.H1}>{average.toFixed(1)}</Text>
              <Text category={TypographyCategory.O2} style={styles.outOf}>
                out of 5 stars
              </Text>
            </View>
            <Ratings averageRating={average} color={ColorPalette.YELLOW_100} />
          </>
        ) : null}
      </View>
      <Text category={TypographyCategory.O2} style={styles.basedOn}>{`Based on ${numRatings} ratings`}</Text>
      {ratingBreakdown.map((pair) => (
        <BarGraph key={pair[0]} rating={pair} totalResults={numRatings} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  average: { minHeight: 70 },
  line: { flexDirection: 'row', alignItems: 'center' },
  outOf: { marginLeft: 10 },
  basedOn: { marginTop: 10, marginBottom: 5 },
});
