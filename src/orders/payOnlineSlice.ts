// Paying an order's balance.
export interface PayOnlineState {
  order: Record<string, unknown> | null;
}
export const initialPayOnlineState: PayOnlineState = { order: null };

export const PAY_ONLINE_CLEAR = 'payOnline/clear';
export const payOnlineClear = () => ({ type: PAY_ONLINE_CLEAR }) as const;

export function payOnlineReducer(state: PayOnlineState = initialPayOnlineState, action?: { type: string }): PayOnlineState {
  return action?.type === PAY_ONLINE_CLEAR ? initialPayOnlineState : state;
}
