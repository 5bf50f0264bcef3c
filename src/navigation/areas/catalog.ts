// The catalogue's screens travel in the chunks that other features' views load too: the search
// screens with the content pages' hosted-search blocks, the reviews screen with the reviews section.
export const loadSearchArea = () => import('@/catalog/search/hostedSearch');
export const loadReviewsArea = () => import('@/catalog/reviews/reviewsChunk');
