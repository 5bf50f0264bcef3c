/*
 * Checks that an average becomes the width of the filled stars and that a star count becomes a
 * whole percentage of a total.
 */
import { render, screen } from '@testing-library/react-native';
import { ratingShare } from './BarGraph';
import { Ratings } from './Ratings';

describe('Ratings', () => {
  it.each([
    [4.56, '91.2%'],
    [4.5, '90%'],
    [0, '0%'],
    [5, '100%'],
  ])('an average of %s fills %s of the stars', (average, width) => {
    render(<Ratings averageRating={average} reviewText="12" />);
    expect(screen.getByTestId('ratings-fill')).toHaveStyle({ width: width as `${number}%` });
    expect(screen.getByText('12')).toBeTruthy();
  });
});

// Halves round up, as 1 of 8 is 12.5 and gives 13; a zero total gives 0, and 12 of 10 stops at
// 100.
describe('the share of a star count', () => {
  it.each([
    [7, 9, 78],
    [1, 8, 13],
    [1, 200, 1],
    [1, 400, 0],
    [0, 0, 0],
    [5, 0, 0],
    [12, 10, 100],
  ])('%s of %s is %s%%', (count, total, share) => expect(ratingShare(count, total)).toBe(share));
});
