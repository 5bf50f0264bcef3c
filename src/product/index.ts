// What other features use of the product page.
export { OPTIONS_TYPE } from './productConstants';
export {
  initialProductState,
  type AdditionalOptionSelection,
  type ProductState,
} from './productSlice';
export { enableWarrantyAdditionalOptions } from './productThunks';
