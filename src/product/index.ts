// What other features use of the product page.
export { BONUS_BUY_FLAG, OPTIONS_TYPE } from './productConstants';
export {
  initialProductState,
  setProductAction,
  type AdditionalOptionSelection,
  type ProductState,
} from './productSlice';
export { enableWarrantyAdditionalOptions } from './productThunks';
export {
  WARRANTY_ERROR,
  WARRANTY_MESSAGING,
  WARRANTY_PROVIDERS,
  WARRANTY_TERMS,
  WARRANTY_TITLE,
  termsPageOf,
  termsTitleOf,
} from './protection/warranty';
export type { UpsellModalItem } from './upsell/upsellRows';
export { addFoundationToProducts, getProductsQuantity } from './summary/selectionSummary';
export {
  getPromotions,
  setProduct,
  updateProductAdditionalOptions,
  type AdditionalOptionInput,
} from './productPageThunks';
export { selectProductPage, selectProductStores } from './productSelectors';
export { useSeeInStore } from './useSeeInStore';
export {
  setFoundation,
  setProductCartSelections,
  setProductStatus,
  setProductWarranty,
  setProductWarrantyAdditionalOptions,
  setSelectRequired,
  toggleAddOn,
  updateStores,
} from './productSlice';
