// The checkout views that load with their first use, in one chunk: the screens that draw them
// share it, so the exporter need not hoist what they have in common into the first bundle.
export { OrderPricingContainer } from './OrderPricingContainer';
export { ProductBadge } from './ProductBadge';
export { OrderPricing } from './OrderPricing';
export { ProductRow } from './ProductRow';
export { WarrantyEnabledText } from './WarrantyEnabledText';
export { CheckoutProgressBar } from './CheckoutProgressBar';
export { AppliedPayment } from './AppliedPayment';
export { AppliedPaymentContainer } from './AppliedPaymentContainer';
export { AutofillAddressForm } from './AutofillAddressForm';
export { CalendarModal } from './CalendarModal';
export { CallCustomerServiceWidget } from './CallCustomerServiceWidget';
export { RescheduleNowWidget } from './RescheduleNowWidget';
export { TermsAndConditionsModal } from './TermsAndConditionsModal';
export { WellsFargoDisclosure } from './WellsFargoDisclosure';
export { IconHeader } from './IconHeader';
export { PaymentContinueButton } from './PaymentContinueButton';
