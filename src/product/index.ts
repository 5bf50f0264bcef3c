// What other features use of the product page.
export { OPTIONS_TYPE } from './productConstants';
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
} from './protection/warranty';
export type { UpsellModalItem } from './upsell/upsellRows';
export { addFoundationToProducts, getProductsQuantity } from './summary/selectionSummary';
