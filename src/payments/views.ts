// What other features draw of payments. The tile's finance line is on the Home page; the rest
// loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

export { FinanceText } from './FinanceText';

export const ApplePayButton = lazyView(() => import('./ApplePayButton'), (m) => m.ApplePayButton);
export const FinanceBanner = lazyView(() => import('./FinanceBanner'), (m) => m.FinanceBanner);
export const PaypalButton = lazyView(() => import('./PaypalButton'), (m) => m.PaypalButton);
export const PreApprovedModal = lazyView(() => import('./PreApprovedModal'), (m) => m.PreApprovedModal);
export const MultitenderAppliedPayment = lazyView(() => import('./MultitenderAppliedPayment'), (m) => m.MultitenderAppliedPayment);
