// What other features draw of checkout; each loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

/**
 * The import stays inside a function so that nothing is fetched when these names are merely
 * imported; a plain import at the top would pull the checkout views in with whatever uses them.
 * The views below share this loader, and a module is evaluated once, so later calls reuse what the
 * first one brought in.
 */
const load = () => import('./checkoutViews');

export type { OrderPricingHandle } from './OrderPricingContainer';

/**
 * The second argument picks one export from the loaded module. The type exported above is erased
 * when compiled, so it loads nothing.
 */
export const OrderPricingContainer = lazyView(load, (m) => m.OrderPricingContainer);
export const ProductBadge = lazyView(load, (m) => m.ProductBadge);
export const OrderPricing = lazyView(load, (m) => m.OrderPricing);
export const ProductRow = lazyView(load, (m) => m.ProductRow);
export const WarrantyEnabledText = lazyView(load, (m) => m.WarrantyEnabledText);
export const CheckoutProgressBar = lazyView(load, (m) => m.CheckoutProgressBar);
export const AppliedPayment = lazyView(load, (m) => m.AppliedPayment);
export const AppliedPaymentContainer = lazyView(load, (m) => m.AppliedPaymentContainer);
export const AutofillAddressForm = lazyView(load, (m) => m.AutofillAddressForm);
export const CalendarModal = lazyView(load, (m) => m.CalendarModal);
export const CallCustomerServiceWidget = lazyView(load, (m) => m.CallCustomerServiceWidget);
export const RescheduleNowWidget = lazyView(load, (m) => m.RescheduleNowWidget);
export const TermsAndConditionsModal = lazyView(load, (m) => m.TermsAndConditionsModal);
export const WellsFargoDisclosure = lazyView(load, (m) => m.WellsFargoDisclosure);
export const IconHeader = lazyView(load, (m) => m.IconHeader);
export const PaymentContinueButton = lazyView(load, (m) => m.PaymentContinueButton);
