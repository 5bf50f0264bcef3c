// Reviews of the product on the product page.
export interface ProductReviewState {
  reviews: unknown[];
}
export const initialProductReviewState: ProductReviewState = { reviews: [] };
export function productReviewReducer(state: ProductReviewState = initialProductReviewState): ProductReviewState {
  return state;
}
