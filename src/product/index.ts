// What other features use of the product page.
export { OPTIONS_TYPE } from './productConstants';
export {
  initialProductState,
  setProductAction,
  type AdditionalOptionSelection,
  type ProductState,
} from './productSlice';
export { enableWarrantyAdditionalOptions } from './productThunks';
export { setProductStatus, toggleAddOn } from './productSlice';
