// Checkout with both payment designs: one chunk, since one flow runs through them all.
export { Address } from '@/checkout/Address';
export { Delivery } from '@/checkout/Delivery';
export { Review } from '@/checkout/Review';
export { Success } from '@/checkout/Success';
export { CheckoutCredit } from '@/payments/CheckoutCredit';
export { DigitalBuy } from '@/payments/DigitalBuy';
export { FinancePlans } from '@/payments/FinancePlans';
export { Payment } from '@/payments/Payment';
export { PaymentBalanceDue } from '@/payments/PaymentBalanceDue';
export { CheckoutDigitalBuy, PaymentSelection } from '@/payments/redesign';
