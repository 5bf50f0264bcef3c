/*
 * Renders the staff's answers one below the other, each with a thin rule, its text and a footer.
 * The footer's author and date are independent: authorName and formatReviewDate prepare them, and
 * either can be left out.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import type { ReviewResponse } from '../productReviewSlice';
import { authorName } from './authorName';
import { formatReviewDate } from './reviewDates';

/** The staff's responses to a review, in order. */
export function Response({ responses }: { responses: ReviewResponse[] }) {
  // An empty array renders an empty view; ReviewItem avoids that by mounting this component only
  // when there is at least one response.
  return (
    <View>
      {responses.map((response, n) => {
        // This is null when the user or the first name is missing. The date then comes first in
        // the footer and drops its left margin, so it lines up with the text above.
        const author = authorName(response.user);
        return (
          // Responses carry no id of their own and never change order.
          <View key={n} style={styles.response}>
            <View style={styles.rule} />
            <View style={styles.body}>
              <Text category={TypographyCategory.S2}>Response from Staff</Text>
              <Text style={styles.text}>{response.text}</Text>
              <View style={styles.footer}>
                {author ? <Text category={TypographyCategory.H6}>{author}</Text> : null}
                {response.dateCreated ? (
                  <Text category={TypographyCategory.O2} style={author ? styles.date : undefined}>
                    {formatReviewDate(response.dateCreated)}
                  </Text>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  response: { marginBottom: 20 },
  rule: { height: 1, backgroundColor: ColorPalette.BLACK_100, marginBottom: 10 },
  body: { paddingHorizontal: 15 },
  text: { lineHeight: 24, marginVertical: 10 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 8 },
});
