// What other features draw of orders; it loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

/**
 * One loader serves the seven lazy views below, each picking its own export. Repeated calls are
 * cheap, because a dynamic import of the same path gives the module that is already loaded.
 */
const load = () => import('./ordersViews');

export const NeedHelp = lazyView(load, (m) => m.NeedHelp);
export const Payments = lazyView(load, (m) => m.Payments);
export const FinanceAppliedBanner = lazyView(load, (m) => m.FinanceAppliedBanner);
export const SharedInfoBox = lazyView(load, (m) => m.SharedInfoBox);
export const ErrorInfoBox = lazyView(load, (m) => m.ErrorInfoBox);
export const SuccessInfoBox = lazyView(load, (m) => m.SuccessInfoBox);
export const DeliveryPrepInfo = lazyView(load, (m) => m.DeliveryPrepInfo);
export { TermsAndConditionsModal } from '@/checkout/views';
