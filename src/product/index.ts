// What other features use of the product page.
export { BONUS_BUY_FLAG } from './productConstants';
export { initialProductState, setProductAction, type AdditionalOptionSelection } from './productSlice';
export { enableWarrantyAdditionalOptions } from './productThunks';
export { selectProductPage, selectProductStores } from './productSelectors';
export { WARRANTY_MESSAGING, termsPageOf, termsTitleOf } from './protection/warranty';
export { setProductStatus, setSelectRequired, toggleAddOn } from './productSlice';
export { WARRANTY_PROVIDERS, WARRANTY_TERMS, WARRANTY_TITLE } from './protection/warranty';
