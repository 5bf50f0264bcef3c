// Paying an order's balance.
export interface PayOnlineState {
  order: Record<string, unknown> | null;
}
export const initialPayOnlineState: PayOnlineState = { order: null };
export function payOnlineReducer(state: PayOnlineState = initialPayOnlineState): PayOnlineState {
  return state;
}
