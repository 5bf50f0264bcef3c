// What the signed-in account brings beyond the user slice: its coupons and the store card offer.

export interface QuickScreen {
  decision: boolean;
  creditLimit: number;
  uri: string;
  expirationDate: string;
  /** Empty, or when (ms) the offer was last accepted in its modal. */
  modalClick: number | '';
}
export interface AccountCouponRecord {
  type: string;
  value: string;
}
export interface AuthenticatedState {
  quickScreen: QuickScreen;
  coupons: AccountCouponRecord[];
}

const NO_OFFER: Omit<QuickScreen, 'modalClick'> = { decision: false, creditLimit: 0, uri: '', expirationDate: '' };
export const initialAuthenticatedState: AuthenticatedState = { quickScreen: { ...NO_OFFER, modalClick: '' }, coupons: [] };

export const AUTHENTICATED_SET_QUICK_SCREEN = 'authenticated/setQuickScreen';
export const AUTHENTICATED_CLEAR_QUICK_SCREEN = 'authenticated/clearQuickScreen';
export const AUTHENTICATED_SET_QUICK_SCREEN_MODAL_CLICK = 'authenticated/setQuickScreenModalClick';
export const AUTHENTICATED_SET_COUPONS = 'authenticated/setCoupons';
export const AUTHENTICATED_CLEAR_COUPONS = 'authenticated/clearCoupons';
export const AUTHENTICATED_GET_ACCOUNT_INFO = 'authenticated/getAccountInfo';

export const authenticatedSetQuickScreenAction = (payload: Partial<Omit<QuickScreen, 'modalClick'>>) =>
  ({ type: AUTHENTICATED_SET_QUICK_SCREEN, payload }) as const;
export const authenticatedClearQuickScreen = () => ({ type: AUTHENTICATED_CLEAR_QUICK_SCREEN }) as const;
export const authenticatedSetQuickScreenModalClick = () => ({ type: AUTHENTICATED_SET_QUICK_SCREEN_MODAL_CLICK }) as const;
export const authenticatedSetCoupons = (account: { coupons?: AccountCouponRecord[] } | null) =>
  ({ type: AUTHENTICATED_SET_COUPONS, payload: account?.coupons ?? [] }) as const;
export const authenticatedClearCoupons = () => ({ type: AUTHENTICATED_CLEAR_COUPONS }) as const;

type AuthenticatedAction = ReturnType<
  | typeof authenticatedSetQuickScreenAction
  | typeof authenticatedClearQuickScreen
  | typeof authenticatedSetQuickScreenModalClick
  | typeof authenticatedSetCoupons
  | typeof authenticatedClearCoupons
>;

export function authenticatedReducer(
  state: AuthenticatedState = initialAuthenticatedState,
  incoming?: { type: string; payload?: unknown },
): AuthenticatedState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as AuthenticatedAction | undefined;
  const modalClick = state.quickScreen?.modalClick ?? '';
  switch (action?.type) {
    case AUTHENTICATED_SET_QUICK_SCREEN:
      return { ...state, quickScreen: { ...NO_OFFER, ...action.payload, modalClick } };
    case AUTHENTICATED_CLEAR_QUICK_SCREEN:
      return { ...state, quickScreen: { ...NO_OFFER, modalClick } };
    case AUTHENTICATED_SET_QUICK_SCREEN_MODAL_CLICK:
      return { ...state, quickScreen: { ...state.quickScreen, modalClick: Date.now() } };
    case AUTHENTICATED_SET_COUPONS:
      return { ...state, coupons: action.payload };
    case AUTHENTICATED_CLEAR_COUPONS:
      return { ...state, coupons: [] };
    default:
      return state;
  }
}
