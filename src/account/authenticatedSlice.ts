// The signed-in account's extras.
export interface AuthenticatedState {
  coupons: unknown[];
  quickScreen: unknown | null;
}
export const initialAuthenticatedState: AuthenticatedState = { coupons: [], quickScreen: null };

export const AUTHENTICATED_SET_COUPONS = 'authenticated/setCoupons';
export const AUTHENTICATED_SET_QUICK_SCREEN = 'authenticated/setQuickScreen';
export const AUTHENTICATED_CLEAR_QUICK_SCREEN = 'authenticated/clearQuickScreen';

export const authenticatedSetCoupons = (account: { coupons?: unknown[] } | null) =>
  ({ type: AUTHENTICATED_SET_COUPONS, payload: account?.coupons ?? [] }) as const;
export const authenticatedSetQuickScreenAction = (payload: unknown) =>
  ({ type: AUTHENTICATED_SET_QUICK_SCREEN, payload }) as const;
export const authenticatedClearQuickScreen = () => ({ type: AUTHENTICATED_CLEAR_QUICK_SCREEN }) as const;

export function authenticatedReducer(
  state: AuthenticatedState = initialAuthenticatedState,
  action?: { type: string; payload?: unknown },
): AuthenticatedState {
  switch (action?.type) {
    case AUTHENTICATED_SET_COUPONS:
      return { ...state, coupons: action.payload as unknown[] };
    case AUTHENTICATED_SET_QUICK_SCREEN:
      return { ...state, quickScreen: action.payload };
    case AUTHENTICATED_CLEAR_QUICK_SCREEN:
      return { ...state, quickScreen: null };
    default:
      return state;
  }
}
