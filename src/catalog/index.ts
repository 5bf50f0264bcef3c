// What other features use of the catalogue.
export { RecentlyViewed } from './RecentlyViewed';
export { useProductsGraphQL, type Product } from './useProductsGraphQL';
