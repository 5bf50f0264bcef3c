/*
 * Shows one review and lets the customer mark it useful or report it. The shown review and its
 * vote live together in local state, which starts from the vote memory. Both actions go through
 * onVoteReview; when a reply comes back, its values are merged into the state and written to the
 * memory under the list's item, so a remounted item shows the same result. Without a reply nothing
 * changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_SMALL_DEVICE } from '@/app/core/environment';
import { alert } from '@/platform/alert';
import { Text } from '@/ui';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { REVIEW_TYPE, VOTE, type ReviewRecord, type ReviewType } from '../productReviewSlice';
import type { ReviewVote, VoteReply } from '../reviewsService';
import { authorName } from './authorName';
import { Ratings } from './Ratings';
import { Response } from './Response';
import { ReviewButton } from './ReviewButton';
import { formatReviewDate } from './reviewDates';
import { ReportGlyph, UsefulGlyph, VerifiedGlyph } from './reviewGlyphs';
import { rememberedReview, rememberVote } from './reviewVoteMemory';

/**
 * Null or undefined means there is no result to show, and the item then stays as it was.
 */
export type VoteHandler = (reviewId: string, body: ReviewVote) => Promise<VoteReply | null | undefined>;

export interface ReviewItemProps {
  item: ReviewRecord;
  onVoteReview: VoteHandler;
  reviewType?: ReviewType;
}

/**
 * The looks of a button whose vote or report is in effect and of one where it isn't. Both set a
 * stroke, which OFF needs because its fill is transparent.
 */
const ON = { fill: ColorPalette.BLUE_100, fillOpacity: 1, stroke: ColorPalette.BLUE_100, textColor: ColorPalette.BLUE_100 };
const OFF = { fill: ColorPalette.TRANSPARENT, fillOpacity: 0.7, stroke: ColorPalette.DARK_BLUE_70, textColor: ColorPalette.DARK_BLUE_70 };

/** One review with its staff responses, a useful vote and a report. */
export function ReviewItem({ item, onVoteReview, reviewType }: ReviewItemProps) {
  // The initialiser runs only on mount, so a later item prop does not replace what is shown. If
  // the list gave 2 up and 1 down and a vote's reply gave 3 and 1, a remount with the same 2 and 1
  // shows 3 and 1; a list with other counts is shown as it is.
  const [{ review, vote }, setShown] = useState(() => rememberedReview(item));
  const author = authorName(review.user);
  const voted = vote === VOTE.UP;
  // A missing flag counts as not reported.
  const flagged = review.inappropriateFlag === true;

  // The vote toggles: the first press sends an up vote, and a press while it is in effect sends a
  // down vote.
  const onUseful = async () => {
    const body = voted ? { upVote: false, downVote: true } : { upVote: true, downVote: false };
    const reply = await onVoteReview(item._id, body);
    // Keeps the counts and the button's look until the service has answered; there is no
    // optimistic update to roll back.
    if (!reply) return;
    // Builds on the state at the time of the reply, not at the press. A report answered in between
    // thus keeps its flag, since only the two counts and the vote are replaced.
    setShown((current) => {
      const next = {
        review: { ...current.review, upVotes: reply.upVotes, downVotes: reply.downVotes },
        vote: current.vote === VOTE.UP ? VOTE.DOWN : VOTE.UP,
      };
      // Takes the untouched item as the basis, because the memory later compares a list's counts
      // with it to tell an old list from a newly fetched one. Running this twice with the same
      // state stores the same entry.
      rememberVote(item, next.vote, next.review);
      return next;
    });
  };

  // Only Submit sends anything; Cancel has no handler.
  const onReport = () =>
    alert('Report a review?', 'Submitting a report cannot be undone', [
      {
        text: 'Submit',
        onPress: async () => {
          const reply = await onVoteReview(item.reviewId, { flag: true });
          if (!reply) return;
          setShown((current) => {
            // The flag comes from the reply, not from the press, so the button turns to Flagged
            // only if the service says so. The counts and the vote stay as they are.
            const next = { ...current, review: { ...current.review, inappropriateFlag: reply.inappropriateFlag } };
            rememberVote(item, next.vote, next.review);
            return next;
          });
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // The badge needs both an author and a purchase date. Where the review date is missing, an empty
  // view takes its place so that space-between still pushes the buttons to the right edge. On
  // small devices the buttons move below the date instead.
  return (
    <View style={styles.item}>
      {reviewType === REVIEW_TYPE.COLLECTION && review.product ? (
        <Text style={styles.productTitle}>{decodeHTMLEntity(review.product.title)}</Text>
      ) : null}
      {author ? (
        <View style={styles.authorLine}>
          <Text category={TypographyCategory.B1}>{author}</Text>
          {review.purchaseDate ? (
            <View style={styles.verified}>
              <VerifiedGlyph width={14} height={14} fill={ColorPalette.GREEN_100} />
              <Text category={TypographyCategory.C3} color={ColorPalette.GREEN_100} style={styles.verifiedText}>
                VERIFIED BUYER
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Ratings averageRating={review.rating} color={ColorPalette.YELLOW_100} />
      {review.title ? <Text category={TypographyCategory.H4} style={styles.spaced}>{`"${review.title}"`}</Text> : null}
      {review.purchaseDate ? (
        <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70}>
          {`Purchased on ${formatReviewDate(review.purchaseDate)}`}
        </Text>
      ) : null}
      {review.text ? <Text style={styles.text}>{review.text}</Text> : null}
      <View style={[styles.actions, IS_SMALL_DEVICE && styles.actionsBelow]}>
        {review.reviewedDate ? (
          <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70}>
            {`Reviewed on ${formatReviewDate(review.reviewedDate)}`}
          </Text>
        ) : (
          <View />
        )}
        <View testID="review-buttons" style={[styles.buttons, IS_SMALL_DEVICE && styles.buttonsBelow]}>
          <ReviewButton
            {...(voted ? ON : OFF)}
            Icon={UsefulGlyph}
            onPress={() => void onUseful()}
            text={`Useful (${review.upVotes - review.downVotes})`}
          />
          <ReviewButton
            {...(flagged ? ON : OFF)}
            Icon={ReportGlyph}
            disabled={flagged}
            onPress={onReport}
            text={flagged ? 'Flagged' : 'Report'}
          />
        </View>
      </View>
      {review.responses?.length ? <Response responses={review.responses} /> : null}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: 15 },
  productTitle: { marginBottom: 5 },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  verified: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  verifiedText: { marginLeft: 4 },
  spaced: { marginTop: 8 },
  text: { lineHeight: 24, marginVertical: 5 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  actionsBelow: { flexDirection: 'column', alignItems: 'flex-start' },
  buttons: { flexDirection: 'row' },
  buttonsBelow: { marginTop: 10 },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_10, marginTop: 10 },
});
