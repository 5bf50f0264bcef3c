/*
 * Reads the account's coupons and store card offer from the state, with an empty fallback where a
 * restored record lacks them, and derives both pre-approval answers from that one offer.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isQuickScreenPreApproved, isQuickScreenPreApprovedAndVisible } from '@/payments';
import type { RootState } from '@/state/store';
import type { QuickScreen } from './authenticatedSlice';

export const selectQuickScreen = (state: RootState): Partial<QuickScreen> => state.authenticated.quickScreen ?? {};
export const selectCoupons = (state: RootState) => state.authenticated.coupons ?? [];
/** The code sent with every order: the first coupon's value. */
export const selectCouponCode = (state: RootState) => selectCoupons(state)[0]?.value ?? '';

/**
 * Memoised on the offer object, so replacing only the coupons does not recompute it.
 */
export const selectQuickScreenPreApproved = createSelector([selectQuickScreen], (offer) =>
  isQuickScreenPreApproved(offer.creditLimit, offer.decision, offer.expirationDate),
);
export const selectQuickScreenPreApprovedAndVisible = createSelector([selectQuickScreen], (offer) =>
  isQuickScreenPreApprovedAndVisible(offer),
);
