/*
 * Keeps the account's coupons and store card offer in one reducer. Setting or clearing an offer
 * starts from the same blank, so no field of an earlier offer lingers, while the modal click is
 * carried over from the state. Coupons are replaced as a whole list and never merged.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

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

/**
 * The type leaves out `modalClick`, so code that builds a full offer from this blank must say
 * which click it keeps.
 */
const NO_OFFER: Omit<QuickScreen, 'modalClick'> = { decision: false, creditLimit: 0, uri: '', expirationDate: '' };
export const initialAuthenticatedState: AuthenticatedState = { quickScreen: { ...NO_OFFER, modalClick: '' }, coupons: [] };

export const AUTHENTICATED_SET_QUICK_SCREEN = 'authenticated/setQuickScreen';
export const AUTHENTICATED_CLEAR_QUICK_SCREEN = 'authenticated/clearQuickScreen';
export const AUTHENTICATED_SET_QUICK_SCREEN_MODAL_CLICK = 'authenticated/setQuickScreenModalClick';
export const AUTHENTICATED_SET_COUPONS = 'authenticated/setCoupons';
export const AUTHENTICATED_CLEAR_COUPONS = 'authenticated/clearCoupons';
export const AUTHENTICATED_GET_ACCOUNT_INFO = 'authenticated/getAccountInfo';

export const authenticatedSetQuickScreenAction = createAction<
  Partial<Omit<QuickScreen, 'modalClick'>>,
  typeof AUTHENTICATED_SET_QUICK_SCREEN
>(AUTHENTICATED_SET_QUICK_SCREEN);
export const authenticatedClearQuickScreen = createAction(AUTHENTICATED_CLEAR_QUICK_SCREEN);
export const authenticatedSetQuickScreenModalClick = createAction(AUTHENTICATED_SET_QUICK_SCREEN_MODAL_CLICK);
/**
 * Takes the whole account and keeps only its coupons. A null account gives an empty list, which
 * would wipe the stored coupons, so a caller must not dispatch this after a failed read.
 */
export const authenticatedSetCoupons = createAction(AUTHENTICATED_SET_COUPONS, (account: { coupons?: AccountCouponRecord[] } | null) => ({
  payload: account?.coupons ?? [],
}));
export const authenticatedClearCoupons = createAction(AUTHENTICATED_CLEAR_COUPONS);

// A restored record may lack the offer; its modal click survives every change of the offer.
const modalClickOf = (state: AuthenticatedState) => state.quickScreen?.modalClick ?? '';

export const authenticatedReducer = createReducer(initialAuthenticatedState, (builder) => {
  builder
    .addCase(authenticatedSetQuickScreenAction, (state, { payload }) => {
      // The order of the spreads matters: a payload of only `creditLimit: 2500` overrides that
      // field of the blank and leaves `decision` false and `uri` empty, and the click comes last.
      state.quickScreen = { ...NO_OFFER, ...payload, modalClick: modalClickOf(state) };
    })
    .addCase(authenticatedClearQuickScreen, (state) => {
      state.quickScreen = { ...NO_OFFER, modalClick: modalClickOf(state) };
    })
    .addCase(authenticatedSetQuickScreenModalClick, (state) => {
      state.quickScreen = { ...state.quickScreen, modalClick: Date.now() };
    })
    .addCase(authenticatedSetCoupons, (state, { payload }) => {
      state.coupons = payload;
    })
    .addCase(authenticatedClearCoupons, (state) => {
      state.coupons = [];
    });
});
