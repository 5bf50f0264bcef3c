// What other features draw of payments. The tile's finance line is on the Home page; the rest
// loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

export { FinanceText } from './FinanceText';

export const AcimaModal = lazyView(() => import('./AcimaModal'), (m) => m.AcimaModal);
export const ApplePayButton = lazyView(() => import('./ApplePayButton'), (m) => m.ApplePayButton);
export const ApplePayContainer = lazyView(() => import('./ApplePayContainer'), (m) => m.ApplePayContainer);
export const ApplePaySelector = lazyView(() => import('./ApplePaySelector'), (m) => m.ApplePaySelector);
export const DigitalBuyWebview = lazyView(() => import('./DigitalBuyWebview'), (m) => m.DigitalBuyWebview);
export const FinanceBanner = lazyView(() => import('./FinanceBanner'), (m) => m.FinanceBanner);
export const PaypalButton = lazyView(() => import('./PaypalButton'), (m) => m.PaypalButton);
export const AffirmButton = lazyView(() => import('./AffirmButton'), (m) => m.AffirmButton);
export const AffirmSelector = lazyView(() => import('./AffirmSelector'), (m) => m.AffirmSelector);
export const PaypalSelector = lazyView(() => import('./PaypalSelector'), (m) => m.PaypalSelector);
export const PreApprovedModal = lazyView(() => import('./PreApprovedModal'), (m) => m.PreApprovedModal);
export const PreapprovalCard = lazyView(() => import('./PreapprovalCard'), (m) => m.PreapprovalCard);
export const QuickScreenOutlineButton = lazyView(() => import('./QuickScreenOutlineButton'), (m) => m.QuickScreenOutlineButton);
export const BillingForm = lazyView(() => import('./BillingForm'), (m) => m.BillingForm);
export const CreditCardForm = lazyView(() => import('./CreditCardForm'), (m) => m.CreditCardForm);
export const CreditCardIcon = lazyView(() => import('./CreditCardIcon'), (m) => m.CreditCardIcon);
export const CreditCardSelector = lazyView(() => import('./CreditCardSelector'), (m) => m.CreditCardSelector);
export const CreditDebitCard = lazyView(() => import('./CreditDebitCard'), (m) => m.CreditDebitCard);
export const MultitenderSelector = lazyView(() => import('./MultitenderSelector'), (m) => m.MultitenderSelector);
export const PaymentApplied = lazyView(() => import('./PaymentApplied'), (m) => m.PaymentApplied);
export const WellsFargoFinancePlan = lazyView(() => import('./WellsFargoFinancePlan'), (m) => m.WellsFargoFinancePlan);
export const WellsFargoSelector = lazyView(() => import('./WellsFargoSelector'), (m) => m.WellsFargoSelector);
export const ApplyNow = lazyView(() => import('./ApplyNow'), (m) => m.ApplyNow);
export const FinancePlan = lazyView(() => import('./FinancePlan'), (m) => m.FinancePlan);
export const FinancePlanSelector = lazyView(() => import('./FinancePlanSelector'), (m) => m.FinancePlanSelector);
export const PlanType = lazyView(() => import('./PlanType'), (m) => m.PlanType);
export const AcimaSelector = lazyView(() => import('./AcimaSelector'), (m) => m.AcimaSelector);
export type { CreditCardFormHandle } from './CreditCardForm';
export const MultitenderAppliedPayment = lazyView(() => import('./MultitenderAppliedPayment'), (m) => m.MultitenderAppliedPayment);
export const LegacyPaymentOptions = lazyView(() => import('./LegacyPaymentOptions'), (m) => m.LegacyPaymentOptions);
