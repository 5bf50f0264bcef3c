// The checkout order; the checkout issue fills in its actions.
export interface OrderState {
  order: Record<string, unknown> | null;
  loading: boolean;
  error: unknown | null;
  applePayLoading: boolean;
  paypalLoading: boolean;
  hasVendorDirectItems: boolean;
  hasDeliveryItems: boolean;
}
export const initialOrderState: OrderState = {
  order: null,
  loading: false,
  error: null,
  applePayLoading: false,
  paypalLoading: false,
  hasVendorDirectItems: false,
  hasDeliveryItems: false,
};
export function orderReducer(state: OrderState = initialOrderState): OrderState {
  return state;
}
