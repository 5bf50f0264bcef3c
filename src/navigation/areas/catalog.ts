// Search and reviews: one chunk.
export { ProductReview } from '@/catalog/ProductReview';
export { Search } from '@/catalog/search/Search';
export { SearchResults } from '@/catalog/search/SearchResults';
