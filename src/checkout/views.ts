// What other features draw of checkout; each loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

export type { OrderPricingHandle } from './OrderPricingContainer';

export const OrderPricingContainer = lazyView(() => import('./OrderPricingContainer'), (m) => m.OrderPricingContainer);
export const ProductBadge = lazyView(() => import('./ProductBadge'), (m) => m.ProductBadge);
export const OrderPricing = lazyView(() => import('./OrderPricing'), (m) => m.OrderPricing);
export const ProductRow = lazyView(() => import('./ProductRow'), (m) => m.ProductRow);
export const WarrantyEnabledText = lazyView(() => import('./WarrantyEnabledText'), (m) => m.WarrantyEnabledText);
export const CheckoutProgressBar = lazyView(() => import('./CheckoutProgressBar'), (m) => m.CheckoutProgressBar);
export const AppliedPayment = lazyView(() => import('./AppliedPayment'), (m) => m.AppliedPayment);
export const AppliedPaymentContainer = lazyView(() => import('./AppliedPaymentContainer'), (m) => m.AppliedPaymentContainer);
export const AutofillAddressForm = lazyView(() => import('./AutofillAddressForm'), (m) => m.AutofillAddressForm);
export const CalendarModal = lazyView(() => import('./CalendarModal'), (m) => m.CalendarModal);
export const CallCustomerServiceWidget = lazyView(() => import('./CallCustomerServiceWidget'), (m) => m.CallCustomerServiceWidget);
export const RescheduleNowWidget = lazyView(() => import('./RescheduleNowWidget'), (m) => m.RescheduleNowWidget);
export const TermsAndConditionsModal = lazyView(() => import('./TermsAndConditionsModal'), (m) => m.TermsAndConditionsModal);
export const WellsFargoDisclosure = lazyView(() => import('./WellsFargoDisclosure'), (m) => m.WellsFargoDisclosure);
export const IconHeader = lazyView(() => import('./IconHeader'), (m) => m.IconHeader);
export const PaymentContinueButton = lazyView(() => import('./PaymentContinueButton'), (m) => m.PaymentContinueButton);
