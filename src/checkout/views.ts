// What other features draw of checkout; each loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

export type { OrderPricingHandle } from './OrderPricingContainer';

export const OrderPricingContainer = lazyView(() => import('./OrderPricingContainer'), (m) => m.OrderPricingContainer);
export const ProductBadge = lazyView(() => import('./ProductBadge'), (m) => m.ProductBadge);
export const ProductRow = lazyView(() => import('./ProductRow'), (m) => m.ProductRow);
export const WarrantyEnabledText = lazyView(() => import('./WarrantyEnabledText'), (m) => m.WarrantyEnabledText);
export const CheckoutProgressBar = lazyView(() => import('./CheckoutProgressBar'), (m) => m.CheckoutProgressBar);
export const TermsAndConditionsModal = lazyView(() => import('./TermsAndConditionsModal'), (m) => m.TermsAndConditionsModal);
