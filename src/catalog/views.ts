// What other features draw of the catalogue. The tile and what it draws are on the Home page; the
// rest loads with its first use (Home's header draws a search button, not the bar).
import { lazyView } from '@/ui/lazy/lazyView';

export { Price } from './Price';
export { ProductImage } from './ProductImage';
export { ProductTile } from './ProductTile';
export { Ratings } from './reviews/Ratings';
export { SwatchButton } from './SwatchButton';
export { withGraphQLClient } from './withGraphQLClient';
export type { ListQuery } from './search/SearchFilterContainer';

export const SearchBar = lazyView(
  () => import('./search/SearchBar'),
  (m) => m.SearchBar,
);
export const LabelledProductSlider = lazyView(
  () => import('./LabelledProductSlider'),
  (m) => m.LabelledProductSlider,
);
export const ProductReviewSection = lazyView(
  () => import('./reviews/reviewsChunk'),
  (m) => m.ProductReviewSection,
);
export const RecentlyViewed = lazyView(
  () => import('./RecentlyViewed'),
  (m) => m.RecentlyViewed,
);
export const Recommendations = lazyView(
  () => import('./CompareCarousel'),
  (m) => m.Recommendations,
);
export const UGCSlider = lazyView(
  () => import('./UGCSlider'),
  (m) => m.UGCSlider,
);

// A block whose code cannot be had shows nothing rather than taking the page down.
const hostedSearch = () => import('./search/hostedSearch');
export const ProductListing = lazyView(hostedSearch, (m) => m.ProductListing, { quietFailure: true });
export const ProductSelection = lazyView(hostedSearch, (m) => m.ProductSelection, { quietFailure: true });
