// The reviews in one chunk: the product page's reviews section and the reviews screen both load
// it through this one module, so none of it lands in the eagerly loaded common chunk.
export { ProductReview } from '../ProductReview';
export { ProductReviewSection } from './ProductReviewSection';
