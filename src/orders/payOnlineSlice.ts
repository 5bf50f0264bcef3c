// Paying an order's balance; the orders issue fills in its actions.
export interface PayOnlineState {
  order: Record<string, unknown> | null;
}
export const initialPayOnlineState: PayOnlineState = { order: null };
export function payOnlineReducer(state: PayOnlineState = initialPayOnlineState): PayOnlineState {
  return state;
}
