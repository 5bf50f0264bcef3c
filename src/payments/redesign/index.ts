// The redesigned payment screens of checkout, mounted together by the root stack.
export { CheckoutDigitalBuy } from './CheckoutDigitalBuy';
export { PaymentSelection } from './PaymentSelection';
