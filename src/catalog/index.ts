// What other features use of the catalogue.
export { useProductsGraphQL, type ProductsResult } from './useProductsGraphQL';
export { useScreenFocus } from './useScreenFocus';
export { SWATCH_MARGIN, SWATCH_SIZE, getMaxVariations } from './swatchSizes';
export { useThankYouPrice } from './useThankYouPrice';
export { IMAGE_REQUEST_WIDTH, productImageSource } from './imageRequest';
export { minifyProductData, type MinifiedProduct } from './minifyProductData';
export { addAmounts, multiplyAmount } from './money';
export { productLinkParams, slugOfRoute } from './productLink';
export { OFFER_TEMPLATES, isBonusBuy } from './offerTemplates';
// The add-on rule and the warehouse service share a name; the add-on rule travels under its own.
export {
  calculateTotalPrice,
  combineAddOns,
  getAddOnWithRegionalizedPrice,
  getAvailability as getAddOnAvailability,
  getAvailableRequiredAddOn,
  getFlagText,
  getProductOptions,
  initialSortBy,
  isMattressPrimary,
  isMattressProduct,
  isSleeperProduct,
  isSleeperSofaProduct,
  NO_FOUNDATION_SKU,
  parseAddOns,
  parseFoundations,
  parsePricing,
  salePriceOf,
  sortByMap,
  type FoundationOption,
  type ParsedPricing,
  type ProductPageTotals,
  type RequiredItems,
  type SortMap,
  type UpgradeOption,
} from './pricing';
export type { AddOnItem, PricedRecord, PricingMap, ProductRecord, RegionMap, WarrantyPrice } from './productRecord';
export {
  formatProductPricingForOOM,
  fullProductQuery,
  getIncludedItemsDataGraphQL,
  getProductDataGraphQL,
  getProductsDataGraphQL,
  getQuickViewDataGraphQL,
  getStoreProductImages,
  getUpsellDataGraphQL,
  includedItemsQuery,
  pricingBusinessLogic,
  quickViewQuery,
  selectionSummaryQuery,
  storeProductsQuery,
  upsellQuery,
  type Product,
  type QuickViewProduct,
} from './productQueries';
export { getAvailability, getBonusBuyPrice, getProductStoresData, getRecommendations, UNAVAILABLE_TIMESTAMP } from './productServices';
export { selectProduct, selectProducts } from './productsSelectors';
export {
  PRODUCTS_CLEAR_PRODUCTS,
  productsClearProducts,
  productsAddProductsAction,
  productsRemoveProductAction,
  productsSetProducts,
  type ProductsEntry,
  type ProductsState,
} from './productsSlice';
export { productsAddProduct, productsAddProducts, productsAddProductsData } from './productsThunks';
export { parsePromotions, type FormattedPromotions, type PromotionCombination, type PromotionProduct } from './promotions';
export { REVIEW_SORTING } from './reviewSorting';
export * from './search/facets';
export type { SearchHit, SearchRedirectReply, SuggestionHit } from './search/searchRecords';
export {
  createSearchClient,
  DEFAULT_SEARCH_SUGGESTIONS_MAX,
  MAX_NUM_FILTERS_PER_FACET,
  replicaIndexNames,
  searchIndexNames,
  useSearchClient,
  type SearchClient,
  type SearchIndexNames,
} from './search/searchClient';
export {
  REVIEW_TYPE,
  VOTE,
  resetReviewUtilities,
  setAverageRating,
  setFilters,
  setNumRatings,
  setNumReviews,
  setPrioritizedReviews,
  setRatingBreakdown,
  setReviewType,
  setReviews,
  setSortKey,
  setStatus,
  type ProductReviewState,
  type ReviewRecord,
} from './productReviewSlice';
export { formatInitialReviews, getReviews, handleUtilityChange, voteReview } from './productReviewThunks';
export { formatPickupHours, formatReviewDate } from './reviews/reviewDates';
export { UGC_RESET_PIXLEE_DATA, UGC_SET_PIXLEE_DATA, UGC_SET_STATUS, ugcResetPixleeData, ugcSetPixleeData, ugcSetStatus, type UgcPhoto, type UgcState } from './ugcSlice';
export { getContentForProduct } from './ugcService';
export { CAUSE, ERROR, parseProductRecommendations, type RecommendationItem } from './recommendations';
export {
  FIRST_LABEL_POSITION,
  PRICE_HEIGHT,
  RECOMMENDATION_SECTION_HEIGHTS,
  SECTION_PADDING,
  TEXT_ONLY_HEIGHT,
  TILE_WIDTH,
  labelPositions,
  type LabelPosition,
} from './recommendationLayout';
export { useProductRecommendations } from './useProductRecommendations';
export {
  PROMO_PRICE_HEIGHT,
  PROMO_SMALL_PRICE_ADJUSTMENT,
  RATINGS_HEIGHT,
  RECOMMENDATION_LABELS,
  VARIATIONS_HEIGHT,
} from './recommendationLayout';
