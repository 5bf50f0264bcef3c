// Checkout with both payment designs: one chunk, since one flow runs through them all.
export { Address } from '@/checkout/address/Address';
export { Delivery } from '@/checkout/delivery/Delivery';
export { Review } from '@/checkout/review/Review';
export { Success } from '@/checkout/Success';
export { CheckoutCredit } from '@/payments/cards/CheckoutCredit';
export { DigitalBuy } from '@/payments/storeCard/DigitalBuy';
export { FinancePlans } from '@/payments/storeCard/FinancePlans';
export { Payment } from '@/payments/Payment';
export { PaymentBalanceDue } from '@/payments/PaymentBalanceDue';
export { CheckoutDigitalBuy, PaymentSelection } from '@/payments/redesign';
