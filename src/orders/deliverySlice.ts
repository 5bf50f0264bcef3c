// Live tracking of one delivery.
export interface DeliveryState {
  tracking: Record<string, unknown> | null;
}
export const initialDeliveryState: DeliveryState = { tracking: null };
export function deliveryReducer(state: DeliveryState = initialDeliveryState): DeliveryState {
  return state;
}
