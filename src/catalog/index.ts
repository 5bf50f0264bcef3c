// What other features use of the catalogue.
export { useProductsGraphQL } from './useProductsGraphQL';
export { useThankYouPrice } from './useThankYouPrice';
export { IMAGE_REQUEST_WIDTH } from './imageRequest';
export { minifyProductData, type MinifiedProduct } from './minifyProductData';
export { slugOfRoute } from './productLink';
export {
  getAvailableRequiredAddOn,
  isMattressProduct,
  NO_FOUNDATION_SKU,
  parsePricing,
  type FoundationOption,
  type UpgradeOption,
} from './pricing';
export type { AddOnItem, ProductRecord, WarrantyPrice } from './productRecord';
export {
  fullProductQuery,
  getIncludedItemsDataGraphQL,
  getProductDataGraphQL,
  getProductsDataGraphQL,
  getQuickViewDataGraphQL,
  getUpsellDataGraphQL,
  type Product,
  type QuickViewProduct,
} from './productQueries';
export { getStoreProductImages, type StoreProductImage } from './productQueries';
export { getAvailability, getProductStoresData } from './productServices';
export { loadGraphQLClient } from './loadGraphQLClient';
export { selectProducts } from './productsSelectors';
export {
  productsClearProducts,
  productsAddProductsAction,
  productsRemoveProductAction,
  productsSetProducts,
  type ProductsState,
} from './productsSlice';
export { productsAddProduct, productsAddProducts, productsAddProductsData } from './productsThunks';
export { parsePromotions, type FormattedPromotions, type PromotionCombination, type PromotionProduct } from './promotions';
export * from './search/facets';
export { createSearchClient } from './search/searchClient';
export { selectProduct } from './productsSelectors';
export { ERROR } from './recommendations';
export { formatPickupHours } from './pickupHours';
