import type { FinancePlan } from '@/payments';

// Paying an order's balance.
export interface PayOnlineState {
  order: Record<string, unknown> | null;
  financePlan: FinancePlan | null;
}
export const initialPayOnlineState: PayOnlineState = { order: null, financePlan: null };

export const PAY_ONLINE_CLEAR = 'payOnline/clear';
export const PAY_ONLINE_SET_FINANCE_PLAN = 'payOnline/setFinancePlan';
export const payOnlineClear = () => ({ type: PAY_ONLINE_CLEAR }) as const;
export const payOnlineSetFinancePlan = (plan: FinancePlan | null) => ({ type: PAY_ONLINE_SET_FINANCE_PLAN, payload: plan }) as const;

type PayOnlineAction = ReturnType<typeof payOnlineClear | typeof payOnlineSetFinancePlan>;

export function payOnlineReducer(
  state: PayOnlineState = initialPayOnlineState,
  incoming?: { type: string; payload?: unknown },
): PayOnlineState {
  const action = incoming as PayOnlineAction | undefined;
  switch (action?.type) {
    case PAY_ONLINE_CLEAR:
      return initialPayOnlineState;
    case PAY_ONLINE_SET_FINANCE_PLAN:
      return { ...state, financePlan: action.payload };
    default:
      return state;
  }
}
