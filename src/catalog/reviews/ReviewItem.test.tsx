/*
 * Renders single reviews and checks which parts appear for which fields: author, badge, dates,
 * product title, useful count and report state. No test casts a vote, so the vote memory that
 * ReviewItem reads stays empty and each review shows its own counts.
 */
import { render, screen } from '@testing-library/react-native';
import { REVIEW_TYPE } from '../productReviewSlice';
import { ReviewItem } from './ReviewItem';

describe('ReviewItem', () => {
  // Resolves without a reply, which ReviewItem takes as no change.
  const noVote = async () => undefined;
  // The smallest record the tests need; each test spreads it and adds only the fields it is about.
  const base = { _id: 'x1', reviewId: 'r1', rating: 4, upVotes: 2, downVotes: 1 };

  it.each([
    ['with a first and last name', { firstName: 'Maria', lastName: 'Lopez' }, 'Maria L.'],
    ['without a last name', { firstName: 'Tom' }, 'Tom'],
  ])('writes the author %s', (_name, user, line) => {
    render(<ReviewItem item={{ ...base, user, purchaseDate: '2024-01-05T23:30:00Z' }} onVoteReview={noVote} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('VERIFIED BUYER')).toBeTruthy();
  });

  // The badge sits on the author's line, so it goes when the author does, while the purchase date
  // has a line of its own. The last name must not appear, either whole or as an initial.
  it('without a first name shows the purchase date but neither an author nor the badge', () => {
    render(<ReviewItem item={{ ...base, user: { lastName: 'Quinn' }, purchaseDate: '2024-01-05T23:30:00Z' }} onVoteReview={noVote} />);
    expect(screen.getByText('Purchased on Jan 5th, 2024')).toBeTruthy();
    expect(screen.queryByText('VERIFIED BUYER')).toBeNull();
    expect(screen.queryByText(/Quinn|Q\./)).toBeNull();
  });

  it('shows title, text, dates, the useful count and staff responses', () => {
    render(
      <ReviewItem
        item={{
          ...base,
          title: 'Solid',
          text: 'Good bed.',
          reviewedDate: '2024-03-01T00:15:00Z',
          responses: [{ text: 'Thank you!', dateCreated: '2024-03-02T10:00:00Z', user: { firstName: 'Dana', lastName: 'Okafor' } }],
        }}
        onVoteReview={noVote}
      />,
    );
    expect(screen.getByText('"Solid"')).toBeTruthy();
    expect(screen.getByText('Good bed.')).toBeTruthy();
    expect(screen.getByText('Reviewed on Mar 1st, 2024')).toBeTruthy();
    // The count is the up votes minus the down votes, here 2 - 1.
    expect(screen.getByText('Useful (1)')).toBeTruthy();
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByText('Response from Staff')).toBeTruthy();
    expect(screen.getByText('Dana O.')).toBeTruthy();
    expect(screen.getByText('Mar 2nd, 2024')).toBeTruthy();
  });

  // The title needs the collection type as well as a product; an undefined type counts as not
  // being the collection tab. The entity in the title must come out as the trademark sign.
  it.each([
    [REVIEW_TYPE.COLLECTION, true],
    [REVIEW_TYPE.PRODUCT, false],
    [undefined, false],
  ])('on the %s tab shows the product title: %s', (reviewType, shown) => {
    render(
      <ReviewItem
        item={{ ...base, product: { title: 'Cloudrest Firm Queen Mattress&trade;' } }}
        reviewType={reviewType}
        onVoteReview={noVote}
      />,
    );
    expect(Boolean(screen.queryByText('Cloudrest Firm Queen Mattress™'))).toBe(shown);
  });

  it('a reported review shows "Flagged"', () => {
    render(<ReviewItem item={{ ...base, _id: 'x2', inappropriateFlag: true }} onVoteReview={noVote} />);
    expect(screen.getByText('Flagged')).toBeTruthy();
    // A report can't be repeated, so the button has to be disabled and not merely relabelled.
    expect(screen.getByRole('button', { name: /Flagged/ })).toBeDisabled();
  });
});
