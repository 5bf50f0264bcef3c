import { approvedCents, toCents } from '../storeCard/storeCardData.js';
import type { PaymentEntry } from './orderModel.js';

/** Why a payment list's store-card entry is refused: its token was not approved, or not for this amount. */
export function storeCardRefusal(entries: readonly PaymentEntry[]): string | undefined {
  for (const entry of entries) {
    if (entry.paymentType !== 'DBUY') continue;
    const token = (entry.paymentProperties as { userToken?: unknown } | undefined)?.userToken;
    const approved = typeof token === 'string' ? approvedCents(token) : undefined;
    if (approved === undefined) return STORE_CARD_ERRORS.notApproved;
    if (typeof entry.authorizedAmount !== 'number' || toCents(entry.authorizedAmount) !== approved) return STORE_CARD_ERRORS.otherAmount;
  }
  return undefined;
}

export const STORE_CARD_ERRORS = {
  notApproved: 'The store card purchase was not approved',
  otherAmount: 'The store card purchase was approved for another amount',
} as const;
