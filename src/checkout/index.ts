// What other features use of checkout.
export { findOrder } from './orderService';
export { orderCheckAndApplyCoupons } from './orderThunks';
