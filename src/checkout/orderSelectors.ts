import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';

const CARD_PAYMENT_TYPES = ['CYBERV3', 'CYBERV4'];

/** The order holds a payment by one card or by several. */
export const selectOrderHasCreditCardApplied = createSelector(
  [(state: RootState) => state.order.order?.paymentInfo],
  (paymentInfo) => (paymentInfo ?? []).some((entry) => CARD_PAYMENT_TYPES.includes(entry.paymentType)),
);
