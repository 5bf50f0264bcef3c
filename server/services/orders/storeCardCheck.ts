import { approvedCents, toCents, tokenState } from '../storeCard/storeCardData.js';
import type { PaymentEntry } from './orderModel.js';

// A store-card approval names no order: the first order that applies it holds it, for the amount
// approved, until placing that order spends it.

const userTokenOf = (entry: PaymentEntry): unknown => (entry.paymentProperties as { userToken?: unknown } | undefined)?.userToken;
const storeCardTokens = (entries: readonly PaymentEntry[]) =>
  entries
    .filter((entry) => entry.paymentType === 'DBUY')
    .map(userTokenOf)
    .filter((token): token is string => typeof token === 'string');

/** Why a payment list's store-card entry is refused for the order. */
export function storeCardRefusal(entries: readonly PaymentEntry[], orderId: string): string | undefined {
  for (const entry of entries) {
    if (entry.paymentType !== 'DBUY') continue;
    const token = userTokenOf(entry);
    const approved = typeof token === 'string' ? approvedCents(token) : undefined;
    if (approved === undefined) return STORE_CARD_ERRORS.notApproved;
    if (typeof entry.authorizedAmount !== 'number' || toCents(entry.authorizedAmount) !== approved) return STORE_CARD_ERRORS.otherAmount;
    const state = tokenState(token as string)!;
    if (state.orderId !== undefined && state.orderId !== orderId) return STORE_CARD_ERRORS.otherOrder;
    if (state.spent) return STORE_CARD_ERRORS.spent;
  }
  return undefined;
}

/** The order now holds the approvals it applied. */
export function bindStoreCardApprovals(entries: readonly PaymentEntry[], orderId: string): void {
  for (const token of storeCardTokens(entries)) {
    const state = tokenState(token);
    if (state && state.orderId === undefined) state.orderId = orderId;
  }
}

/** Placing the order spent its approvals. */
export function spendStoreCardApprovals(entries: readonly PaymentEntry[]): void {
  for (const token of storeCardTokens(entries)) {
    const state = tokenState(token);
    if (state) state.spent = true;
  }
}

export const STORE_CARD_ERRORS = {
  notApproved: 'The store card purchase was not approved',
  otherAmount: 'The store card purchase was approved for another amount',
  otherOrder: 'The store card purchase was approved for another order',
  spent: 'The store card purchase was already used',
} as const;
