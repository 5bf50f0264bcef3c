// Order history, tracking and both pay-online designs: one chunk.
export { FindOrder } from '@/orders/FindOrder';
export { MyOrders } from '@/orders/MyOrders';
export { OrderDetails } from '@/orders/OrderDetails';
export { OrderTracking } from '@/orders/OrderTracking';
export { LegacyPayOnline } from '@/orders/payOnline/LegacyPayOnline';
export { LegacyPayOnlineCredit } from '@/orders/payOnline/LegacyPayOnlineCredit';
export { LegacyPayOnlineFinance } from '@/orders/payOnline/LegacyPayOnlineFinance';
export { LegacyPayOnlineReviewPayment } from '@/orders/payOnline/LegacyPayOnlineReviewPayment';
export { PaymentSelection as PayOnlinePaymentSelection } from '@/orders/payOnline/redesign/PaymentSelection';
export { ReviewPayment as PayOnlineReviewPayment } from '@/orders/payOnline/redesign/ReviewPayment';
