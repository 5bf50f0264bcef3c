// The product page in one chunk, with the pieces of it that other features draw: the navigation
// tree and those views both load it through this one module, so none of it lands in the eagerly
// loaded common chunk.
export { PreApprovedBanner } from './banners/PreApprovedBanner';
export { AddOns } from './components/AddOns';
export { ProtectionPlanSelector } from './components/ProtectionPlanSelector';
export { RequiredAddOnModal } from './components/RequiredAddOnModal';
export { RequiredItems } from './components/RequiredItems';
export { ItemNotFound } from './ItemNotFound';
export { ProductDisplayScreen } from './ProductDisplayScreen';
