import { createSelector } from '@reduxjs/toolkit';
import type { PaymentInfoEntry } from '@/checkout';
import type { RootState } from '@/state/store';

// What the shared payment views read of a balance being paid; empty while the slice holds none.

interface PayOnlineView {
  paymentInfo?: readonly PaymentInfoEntry[];
  partialPaymentAmount?: number;
  financePlan?: { siteFriendlyLabel?: string; numberOfMonths?: number } | null;
  order?: { deliveryCharge?: number; taxAmount?: number } | null;
}

const EMPTY_LIST: readonly PaymentInfoEntry[] = Object.freeze([]);
const payOnline = (state: RootState) => state.payOnline as PayOnlineView;

export const selectPaymentInfo = (state: RootState): readonly PaymentInfoEntry[] => payOnline(state).paymentInfo ?? EMPTY_LIST;

const selectSingleCard = createSelector([selectPaymentInfo], (list) => {
  const entry = list.find((payment) => payment.paymentType === 'CYBERV3');
  return entry?.paymentType === 'CYBERV3' ? entry.paymentProperties?.card : undefined;
});
export const selectPayOnlineCardExp = (state: RootState): string => selectSingleCard(state)?.expMonthYear ?? '';
export const selectPayOnlineCardName = (state: RootState): string => selectSingleCard(state)?.cardName ?? '';

export const selectPayOnlineFinancePlanLabel = (state: RootState): string => payOnline(state).financePlan?.siteFriendlyLabel ?? '';
export const selectPayOnlineFinancePlanNumMonths = (state: RootState): number | undefined =>
  payOnline(state).financePlan?.numberOfMonths;

/** The store-card down payment of a balance: the order's delivery charge and tax, to the cent. */
export const selectDownPayment = (state: RootState): number => {
  const { deliveryCharge = 0, taxAmount = 0 } = payOnline(state).order ?? {};
  return Math.round((deliveryCharge + taxAmount) * 100) / 100;
};

export const selectPartialPaymentAmount = (state: RootState): number => payOnline(state).partialPaymentAmount ?? 0;

/** What the cards and Apple Pay take of the balance, the store card's share aside, to the cent. */
export const selectPaymentAppliedAmount = createSelector([selectPaymentInfo], (list) => {
  const cents = list.reduce(
    (sum, payment) => (payment.paymentType === 'FIN' ? sum : sum + Math.round((payment.authorizedAmount ?? 0) * 100)),
    0,
  );
  return cents / 100;
});

export const selectIsApplePayApplied = createSelector([selectPaymentInfo], (list) =>
  list.some((payment) => payment.paymentType === 'APP'),
);
