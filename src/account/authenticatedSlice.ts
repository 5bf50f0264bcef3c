// The signed-in account's extras; the account issue fills in its actions.
export interface AuthenticatedState {
  coupons: unknown[];
  quickScreen: unknown | null;
}
export const initialAuthenticatedState: AuthenticatedState = { coupons: [], quickScreen: null };
export function authenticatedReducer(state: AuthenticatedState = initialAuthenticatedState): AuthenticatedState {
  return state;
}
