// Search and reviews: one chunk.
export { ProductReview } from '@/catalog/ProductReview';
export { Search } from '@/catalog/search/Search';
export { SearchResults } from '@/catalog/search/SearchResults';
export { ProductListing } from '@/catalog/search/ProductListing';
export { ProductSelection } from '@/catalog/search/ProductSelection';
