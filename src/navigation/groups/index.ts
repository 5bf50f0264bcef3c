export { CartGroup } from './CartGroup';
export { CheckoutGroup } from './CheckoutGroup';
export { LegacyPaymentGroup } from './LegacyPaymentGroup';
export { LegacyPayOnlineGroup } from './LegacyPayOnlineGroup';
export { PayOnlineGroup } from './PayOnlineGroup';
