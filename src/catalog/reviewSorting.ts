/** Review sort labels, in the order the sort modal lists them, to the reviews service's sort number. */
export const REVIEW_SORTING: Readonly<Record<string, number>> = {
  'Most Recent': 0,
  'Most Helpful': 1,
  'Highest Rated': 3,
  'Lowest Rated': 4,
};
