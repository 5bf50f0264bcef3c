/*
 * Reads the order slice for checkout: plain selectors return a field or a fixed fallback, and
 * memoised ones search the payment list. Nearly all go through `selectOrder`, which stands in an
 * empty record when the slice has no order; the finance plan readers go to the slice itself. The
 * payment readers share `selectOrderPaymentInfo` as input, so they recompute when that list is
 * replaced and not when other order fields change. Amounts to pay are derived from these selectors
 * and from `getDownPaymentAmount`.
 */
import { createSelector } from '@reduxjs/toolkit';
import { PAYMENT_TYPES, type OrderAddress, type PaymentInfoEntry } from '@/payments';
import type { RootState } from '@/state/store';
import { centsOf } from '@/ui/money/money';
import type { CheckoutOrder, OrderContact } from './orderTypes';

/**
 * One frozen object serves every empty answer. A fresh `{}` on each call would look like a change
 * to code that compares by reference.
 */
const EMPTY_RECORD = Object.freeze({}) as Readonly<Record<string, never>>;
/**
 * The shared reference also keeps the memoised payment readers from recomputing while an order has
 * no payment list.
 */
const EMPTY_LIST: readonly PaymentInfoEntry[] = Object.freeze([]);
const CARD_TYPES: readonly string[] = [PAYMENT_TYPES.CREDIT_CARD, PAYMENT_TYPES.MULTITENDER];

/**
 * `??` covers both null and undefined, so the readers below need no check of their own for the
 * order.
 */
export const selectOrder = (state: RootState): CheckoutOrder => state.order.order ?? (EMPTY_RECORD as unknown as CheckoutOrder);
export const selectOrderPaymentInfo = (state: RootState): readonly PaymentInfoEntry[] => selectOrder(state).paymentInfo ?? EMPTY_LIST;
export const selectOrderTotal = (state: RootState): number => selectOrder(state).total ?? 0;
/**
 * `??` keeps a real 0, which means nothing is left to pay.
 */
export const selectOrderAmountDue = (state: RootState): number => selectOrder(state).amountDue ?? 0;
export const selectOrderBillingAddress = (state: RootState): OrderAddress => selectOrder(state).billingAddress ?? EMPTY_RECORD;
export const selectOrderContact = (state: RootState): OrderContact => selectOrder(state).contact ?? EMPTY_RECORD;
export const selectOrderStoreCartShippingAddress = (state: RootState): OrderAddress =>
  selectOrder(state).storeCart?.shippingAddress ?? EMPTY_RECORD;
/**
 * `Number` also accepts months held as text, so '18' gives 18.
 */
export const selectOrderFinanceNumMonths = (state: RootState): number => Number(state.order.financePlan?.numberOfMonths ?? 0);
export const selectOrderFinancePlanLabel = (state: RootState): string => String(state.order.financePlan?.siteFriendlyLabel ?? '');

/**
 * The type predicate narrows the found entry to the one member of the union with that
 * `paymentType`, which lets callers read its own `paymentProperties`. With several matches the
 * first in list order wins; with none the result is undefined.
 */
const firstOfType = <T extends PaymentInfoEntry['paymentType']>(list: readonly PaymentInfoEntry[], type: T) =>
  list.find((entry): entry is Extract<PaymentInfoEntry, { paymentType: T }> => entry.paymentType === type);
const hasType = (list: readonly PaymentInfoEntry[], types: readonly string[]) => list.some((entry) => types.includes(entry.paymentType));

/**
 * Null stands for no such payment as well as for one without a billing address.
 */
export const selectOrderDBuyBillingAddress = createSelector(
  [selectOrderPaymentInfo],
  (list) => firstOfType(list, PAYMENT_TYPES.DBUY)?.paymentProperties?.billingAddress ?? null,
);
/**
 * Looks for a single-card entry only, so an order paid by split cards gives an empty string here
 * although `selectOrderHasCreditCardApplied` is true.
 */
export const selectOrderCardExp = createSelector(
  [selectOrderPaymentInfo],
  (list) => firstOfType(list, PAYMENT_TYPES.CREDIT_CARD)?.paymentProperties?.card?.expMonthYear ?? '',
);
export const selectOrderCardName = createSelector(
  [selectOrderPaymentInfo],
  (list) => firstOfType(list, PAYMENT_TYPES.CREDIT_CARD)?.paymentProperties?.card?.cardName ?? '',
);
export const selectOrderHasPaymentApplied = createSelector([selectOrderPaymentInfo], (list) => list.length > 0);
/** The order holds a payment by one card or by several. */
export const selectOrderHasCreditCardApplied = createSelector([selectOrderPaymentInfo], (list) => hasType(list, CARD_TYPES));
export const selectOrderHasAcimaApplied = createSelector([selectOrderPaymentInfo], (list) => hasType(list, [PAYMENT_TYPES.ACIMA]));
export const selectOrderHasMultitenderPayment = createSelector([selectOrderPaymentInfo], (list) =>
  hasType(list, [PAYMENT_TYPES.MULTITENDER]),
);
/**
 * Returns the list's own entry, so its reference stays the same as long as the list does.
 */
export const selectOrderMultitenderPayment = createSelector([selectOrderPaymentInfo], (list) =>
  firstOfType(list, PAYMENT_TYPES.MULTITENDER),
);
// Store-card and second-issuer readers look at the first entry only.
export const selectOrderHasFinancingPaymentApplied = createSelector(
  [selectOrderPaymentInfo],
  (list) => list[0]?.paymentType === PAYMENT_TYPES.DBUY,
);
export const selectOrderHasWFPaymentApplied = createSelector(
  [selectOrderPaymentInfo],
  (list) => list[0]?.paymentType === PAYMENT_TYPES.WELLS_FARGO,
);

/** What the next tender is asked for: what is due once something is applied, else the total. */
export const selectOrderPaymentAmount = createSelector(
  [selectOrderHasPaymentApplied, selectOrderAmountDue, selectOrderTotal],
  (applied, amountDue, total) => (applied ? amountDue : total),
);

/** Delivery charge plus tax, to the cent; history orders name them `deliveryCharge` and `taxAmount`. */
export function getDownPaymentAmount(order: Partial<CheckoutOrder> | null | undefined): number {
  // `||` instead of `??` makes a zero fall through too: a `totalDeliveryCharge` of 0 with a
  // `deliveryCharge` of 0.1 counts as 10 cents.
  const delivery = centsOf(order?.totalDeliveryCharge) || centsOf(order?.deliveryCharge);
  const tax = centsOf(order?.tax) || centsOf(order?.taxAmount);
  // Both parts are cents here, so the sum is exact and the single division comes last: (10 + 20) /
  // 100 is 0.3.
  return (delivery + tax) / 100;
}

/**
 * Keyed on the whole order object, so any stored reply recomputes it; the result is a number, so
 * an equal amount still compares as equal.
 */
export const selectOrderDownPayment = createSelector([selectOrder], getDownPaymentAmount);
