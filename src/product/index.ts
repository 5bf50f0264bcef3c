// What other features use of the product page.
export { OPTIONS_TYPE, WARRANTY_MESSAGING, WARRANTY_TERMS } from './productConstants';
export {
  initialProductState,
  setProductAction,
  type AdditionalOptionSelection,
  type ProductState,
} from './productSlice';
export { enableWarrantyAdditionalOptions } from './productThunks';
export { setProductStatus, toggleAddOn } from './productSlice';
export { AddOns } from './components/AddOns';
export { ProtectionPlanSelector } from './components/ProtectionPlanSelector';
export { RequiredItems } from './components/RequiredItems';
export { PreApprovedBanner } from './banners/PreApprovedBanner';
export { ProductQuickViewModal } from './quickView/ProductQuickViewModal';
