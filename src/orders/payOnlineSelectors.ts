import { createSelector } from '@reduxjs/toolkit';
import type { PaymentInfoEntry, PaymentType } from '@/payments';
import type { RootState } from '@/state/store';
import { addAmounts } from '@/ui/money/money';
import type { PayOnlineState } from './payOnlineSlice';

// Every amount of a balance payment, in whole cents through the kit's money rules; a missing
// amount counts as 0.

type EntryOfKind<K extends PaymentType> = Extract<PaymentInfoEntry, { paymentType: K }>;

const payOnline = (state: RootState) => state.payOnline as PayOnlineState;
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const negative = (value: number) => -value;

const selectOrder = (state: RootState) => payOnline(state).order;
const selectAvailableCredit = (state: RootState) => payOnline(state).availableCredit ?? 0;
const givenList = (_state: RootState, list?: readonly PaymentInfoEntry[]) => list;
const givenKind = (_state: RootState, kind: PaymentType): PaymentType => kind;

/** The sum of the amounts the entries carry. */
const appliedSum = (list: readonly PaymentInfoEntry[]) => addAmounts(...list.map((entry) => amount(entry.authorizedAmount)));

/** The amount less what the list has applied; the amount itself when there is no list. */
const remaining = (base: number, list: readonly PaymentInfoEntry[] | undefined) =>
  list && list.length > 0 ? addAmounts(base, negative(appliedSum(list))) : base;

export const selectPayOnlineOrderNumber = (state: RootState): string | undefined => selectOrder(state)?.orderNumber;
export const selectBalance = (state: RootState): number => amount(selectOrder(state)?.balance);
export const selectPartialPaymentAmount = (state: RootState): number => amount(payOnline(state).partialPaymentAmount);

const EMPTY_LIST: readonly PaymentInfoEntry[] = Object.freeze([]);
// The stored list itself, so its reference changes only with the list.
export const selectPaymentInfo = (state: RootState): readonly PaymentInfoEntry[] => payOnline(state).paymentInfo ?? EMPTY_LIST;

/** What is still to be authorised: the partial amount when one is set, else the balance, less the list's amounts. */
export const selectAuthorizeAmount = createSelector(
  [selectPartialPaymentAmount, selectBalance, selectPaymentInfo, givenList],
  (partial, balance, stored, given) => remaining(partial > 0 ? partial : balance, given ?? stored),
);

/** The order's balance once the list's payments are taken. */
export const selectPayOnlineRemainingBalance = createSelector([selectBalance, selectPaymentInfo, givenList], (balance, stored, given) =>
  remaining(balance, given ?? stored),
);

/** What the cards and Apple Pay take of the balance, the store card's share aside. */
export const selectPaymentAppliedAmount = createSelector([selectPaymentInfo], (list) =>
  appliedSum(list.filter((entry) => entry.paymentType !== 'FIN')),
);

/** The store-card down payment of a balance: the order's delivery charge and tax. */
export const selectDownPayment = createSelector([selectOrder], (order) =>
  addAmounts(amount(order?.deliveryCharge), amount(order?.taxAmount)),
);

export const selectIsPaymentApplied = createSelector([selectPaymentInfo, givenKind], (list, kind) =>
  list.some((entry) => entry.paymentType === kind),
);

export const selectPaymentType = createSelector([selectPaymentInfo, givenKind], (list, kind) =>
  list.find((entry) => entry.paymentType === kind),
);

export const selectIsApplePayApplied = (state: RootState) => selectIsPaymentApplied(state, 'APP');
export const selectIsCreditCardApplied = (state: RootState) => selectIsPaymentApplied(state, 'CYBERV3');
export const selectIsFinancingApplied = (state: RootState) => selectIsPaymentApplied(state, 'FIN');
export const selectApplePay = (state: RootState) => selectPaymentType(state, 'APP') as EntryOfKind<'APP'> | undefined;
export const selectCreditCard = (state: RootState) => selectPaymentType(state, 'CYBERV3') as EntryOfKind<'CYBERV3'> | undefined;
export const selectFinancing = (state: RootState) => selectPaymentType(state, 'FIN') as EntryOfKind<'FIN'> | undefined;

const selectSingleCard = createSelector([selectPaymentInfo], (list) => {
  const entry = list.find((payment) => payment.paymentType === 'CYBERV3');
  return entry?.paymentType === 'CYBERV3' ? entry.paymentProperties?.card : undefined;
});
export const selectPayOnlineCardExp = createSelector([selectSingleCard], (card): string => card?.expMonthYear ?? '');
export const selectPayOnlineCardName = createSelector([selectSingleCard], (card): string => card?.cardName ?? '');

export const selectPayOnlineFinancePlanLabel = (state: RootState): string | undefined => payOnline(state).financePlan?.siteFriendlyLabel;
export const selectPayOnlineFinancePlanNumMonths = (state: RootState): number | undefined => payOnline(state).financePlan?.numberOfMonths;

/** Whether some line of the order carries a protection plan. */
export const selectPayOnlineHasProtectionPlan = createSelector([selectOrder], (order) =>
  (order?.lineItems?.LineItem ?? []).some((line) => typeof line?.ESCPlan === 'string' && line.ESCPlan !== ''),
);

/**
 * What a store-card payment may take of an amount: the amount less the down payment, capped by the
 * available credit when one is known (0 caps nothing).
 */
export function getAuthAmountWithFinancing(value: number, availableCredit: number, downPayment = 0): number {
  const financed = addAmounts(value, negative(downPayment));
  return availableCredit > 0 && availableCredit < financed ? availableCredit : financed;
}

/**
 * The list with every missing amount filled in, each measured against what the entries that carry
 * an amount leave; a new list, the given one is not changed.
 */
export function selectPaymentsWithAmount(list: readonly PaymentInfoEntry[], state: RootState): PaymentInfoEntry[] {
  const left = selectAuthorizeAmount(state, list);
  const credit = selectAvailableCredit(state);
  const downPayment = selectDownPayment(state);
  return list.map((entry) => {
    if (amount(entry.authorizedAmount) !== 0) return entry;
    if (entry.paymentType !== 'FIN') return { ...entry, authorizedAmount: addAmounts(left) };
    // A plan with a down payment leaves the delivery charge and tax to a card or Apple Pay.
    const kept = entry.paymentProperties?.hasPayments ? downPayment : 0;
    return { ...entry, authorizedAmount: getAuthAmountWithFinancing(left, credit, kept) };
  });
}
