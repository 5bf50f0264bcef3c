// What other features draw of payments. The tile's finance line is on the Home page; the rest
// loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

/**
 * The one dynamic import behind the lazy views below. It is a function, so the import starts when
 * it is called and not when this module is evaluated. Repeated calls resolve to the same module
 * instance, so the views share a single load; a static import of a view from there would bring the
 * whole module in at startup.
 */
const load = () => import('./paymentViews');

export { FinanceText } from './storeCard/FinanceText';

/**
 * The selector picks the view out of the loaded module. Reading it as a property lets TypeScript
 * reject a name that paymentViews doesn't export, so a new view needs its export there first.
 */
export const AcimaModal = lazyView(load, (m) => m.AcimaModal);
export const ApplePayButton = lazyView(load, (m) => m.ApplePayButton);
export const ApplePayContainer = lazyView(load, (m) => m.ApplePayContainer);
export const ApplePaySelector = lazyView(load, (m) => m.ApplePaySelector);
export const DigitalBuyWebview = lazyView(load, (m) => m.DigitalBuyWebview);
export const FinanceBanner = lazyView(load, (m) => m.FinanceBanner);
export const PaypalButton = lazyView(load, (m) => m.PaypalButton);
export const AffirmButton = lazyView(load, (m) => m.AffirmButton);
export const AffirmSelector = lazyView(load, (m) => m.AffirmSelector);
export const PaypalSelector = lazyView(load, (m) => m.PaypalSelector);
export const PreApprovedModal = lazyView(load, (m) => m.PreApprovedModal);
export const BillingForm = lazyView(load, (m) => m.BillingForm);
/**
 * The type of its handle is exported separately with a type-only export, which is erased at build
 * time and so doesn't load the form.
 */
export const CreditCardForm = lazyView(load, (m) => m.CreditCardForm);
export const CreditCardIcon = lazyView(load, (m) => m.CreditCardIcon);
export const CreditCardSelector = lazyView(load, (m) => m.CreditCardSelector);
export const CreditDebitCard = lazyView(load, (m) => m.CreditDebitCard);
export const MultitenderSelector = lazyView(load, (m) => m.MultitenderSelector);
export const PaymentApplied = lazyView(load, (m) => m.PaymentApplied);
export const WellsFargoSelector = lazyView(load, (m) => m.WellsFargoSelector);
export const ApplyNow = lazyView(load, (m) => m.ApplyNow);
export const FinancePlan = lazyView(load, (m) => m.FinancePlan);
export const FinancePlanSelector = lazyView(load, (m) => m.FinancePlanSelector);
export const PlanType = lazyView(load, (m) => m.PlanType);
export const AcimaSelector = lazyView(load, (m) => m.AcimaSelector);
export type { CreditCardFormHandle } from './cards/CreditCardForm';
export const MultitenderAppliedPayment = lazyView(load, (m) => m.MultitenderAppliedPayment);
export const LegacyPaymentOptions = lazyView(load, (m) => m.LegacyPaymentOptions);
