// Reviews of the product on the product page; the catalog issue fills in its actions.
export interface ProductReviewState {
  reviews: unknown[];
}
export const initialProductReviewState: ProductReviewState = { reviews: [] };
export function productReviewReducer(state: ProductReviewState = initialProductReviewState): ProductReviewState {
  return state;
}
