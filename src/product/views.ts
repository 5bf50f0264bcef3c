// What other features draw of the product page. The tile's favourite button is on the Home page;
// the rest loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

export { FavoriteButton } from './components/FavoriteButton';
export type { RequiredAddOnChoice } from './components/RequiredAddOnModal';

export const AddOns = lazyView(() => import('./components/AddOns'), (m) => m.AddOns);
export const PreApprovedBanner = lazyView(() => import('./banners/PreApprovedBanner'), (m) => m.PreApprovedBanner);
export const ProductQuickViewModal = lazyView(() => import('./quickView/ProductQuickViewModal'), (m) => m.ProductQuickViewModal);
export const ProtectionPlanSelector = lazyView(() => import('./components/ProtectionPlanSelector'), (m) => m.ProtectionPlanSelector);
export const RequiredAddOnModal = lazyView(() => import('./components/RequiredAddOnModal'), (m) => m.RequiredAddOnModal);
export const RequiredItems = lazyView(() => import('./components/RequiredItems'), (m) => m.RequiredItems);
