// What other features use of the product page.
export { OPTIONS_TYPE } from './productConstants';
export {
  initialProductState,
  setProductAction,
  type AdditionalOptionSelection,
  type ProductState,
} from './productSlice';
export { enableWarrantyAdditionalOptions } from './productThunks';
export { FavoriteButton } from './components/FavoriteButton';
export {
  getPromotions,
  setProduct,
  updateProductAdditionalOptions,
  type AdditionalOptionInput,
} from './productPageThunks';
export { selectProduct as selectProductPage, selectProductStores } from './productPageSelectors';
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
