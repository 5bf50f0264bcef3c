// The checkout views that load with their first use, in one chunk: the screens that draw them
// share it, so the exporter need not hoist what they have in common into the first bundle.
export { OrderPricingContainer } from './OrderPricingContainer';
export { ProductBadge } from './ProductBadge';
export { OrderPricing } from './OrderPricing';
export { ProductRow } from './ProductRow';
export { WarrantyEnabledText } from './WarrantyEnabledText';
export { CheckoutProgressBar } from './CheckoutProgressBar';
export { AppliedPayment } from './appliedPayments/AppliedPayment';
export { AppliedPaymentContainer } from './appliedPayments/AppliedPaymentContainer';
export { AutofillAddressForm } from './address/AutofillAddressForm';
export { CalendarModal } from './delivery/CalendarModal';
export { CallCustomerServiceWidget } from './delivery/CallCustomerServiceWidget';
export { RescheduleNowWidget } from './delivery/RescheduleNowWidget';
export { TermsAndConditionsModal } from './review/TermsAndConditionsModal';
export { WellsFargoDisclosure } from './WellsFargoDisclosure';
export { IconHeader } from './IconHeader';
export { PaymentContinueButton } from './PaymentContinueButton';
