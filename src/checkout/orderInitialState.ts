/*
 * Holds checkout's starting state: no order, nothing in progress, and truck delivery assumed until
 * an address reply sets the item flags.
 */
import type { CheckoutOrder } from './orderTypes';
import type { OrderState } from './orderSlice';

export const NO_ORDER: CheckoutOrder = { orderId: null };
export const initialOrderState: OrderState = {
  order: NO_ORDER,
  loading: false,
  placing: false,
  success: false,
  error: null,
  applePayLoading: false,
  paypalLoading: false,
  financePlan: null,
  partialPaymentAmount: 0,
  hasDeliveryItems: true,
  hasVendorDirectItems: false,
};
