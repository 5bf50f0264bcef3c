// What other features draw of orders; it loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

export const NeedHelp = lazyView(() => import('./NeedHelp'), (m) => m.NeedHelp);
export const Payments = lazyView(() => import('./payOnline/Payments'), (m) => m.Payments);
export const FinanceAppliedBanner = lazyView(() => import('./payOnline/FinanceAppliedBanner'), (m) => m.FinanceAppliedBanner);
export const SharedInfoBox = lazyView(() => import('./infoBoxes/SharedInfoBox'), (m) => m.SharedInfoBox);
export const ErrorInfoBox = lazyView(() => import('./infoBoxes/ErrorInfoBox'), (m) => m.ErrorInfoBox);
export const SuccessInfoBox = lazyView(() => import('./infoBoxes/SuccessInfoBox'), (m) => m.SuccessInfoBox);
export const DeliveryPrepInfo = lazyView(() => import('./infoBoxes/DeliveryPrepInfo'), (m) => m.DeliveryPrepInfo);
export { TermsAndConditionsModal } from '@/checkout/views';
