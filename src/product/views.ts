// What other features draw of the product page. The tile's favourite button is on the Home page;
// the rest loads with its first use, most of it with the product page.
import { lazyView } from '@/ui/lazy/lazyView';

export { FavoriteButton } from './components/FavoriteButton';
export type { RequiredAddOnChoice } from './components/RequiredAddOnModal';

const productPage = () => import('./productPage');
/** Loads the product page's code ahead of its first visit: a tile in view, or pressed in. */
export const preloadProductPage = (): Promise<void> =>
  productPage().then(
    () => undefined,
    () => undefined,
  );
export const AddOns = lazyView(productPage, (m) => m.AddOns);
export const PreApprovedBanner = lazyView(productPage, (m) => m.PreApprovedBanner);
export const ProductQuickViewModal = lazyView(
  () => import('./quickView/ProductQuickViewModal'),
  (m) => m.ProductQuickViewModal,
);
export const ProtectionPlanSelector = lazyView(productPage, (m) => m.ProtectionPlanSelector);
export const RequiredAddOnModal = lazyView(productPage, (m) => m.RequiredAddOnModal);
export const RequiredItems = lazyView(productPage, (m) => m.RequiredItems);
export const DisplayPrice = lazyView(
  () => import('./components/DisplayPrice'),
  (m) => m.DisplayPrice,
);
