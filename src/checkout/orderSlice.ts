/*
 * Defines the order slice of checkout: its state, the action creators that feed it and the reducer
 * that applies them. A stored reply replaces the whole order and clears the last error, while a
 * failed one either keeps a decline in the state or shows an alert, and ends loading both ways.
 * The initial state comes from a shared table, and the reducer joins the store when this module
 * loads, so importing it has an effect.
 */
import { createAction, createReducer, type Draft } from '@reduxjs/toolkit';
import { translateErrorMessage, translateErrorObject } from '@/app/core/errorMessages';
import type { FinancePlan } from '@/payments';
import { alert } from '@/platform/alert';
import { joinReducer } from '@/state/joinedReducers';
import { LATER_INITIAL_STATES } from '@/state/laterInitialStates';
import { futurePickupDays } from './delivery/futurePickupDays';
import type { CheckoutOrder, OrderErrorMessage } from './orderTypes';

export type { CheckoutOrder } from './orderTypes';

export interface OrderState {
  /**
   * Replaced as a whole by each stored reply, never merged with the order before it.
   */
  order: CheckoutOrder;
  loading: boolean;
  /** From a placing call until its outcome is handled; the slice stops loading earlier. */
  placing: boolean;
  /**
   * True after a stored reply and false after an error; clearing the order or starting to load
   * leaves it as it was.
   */
  success: boolean;
  /**
   * Set only for a declined card of a split payment. Errors with a text are shown as an alert and
   * leave null here.
   */
  error: { declineIndex: number } | null;
  applePayLoading: boolean;
  paypalLoading: boolean;
  financePlan: FinancePlan | null;
  partialPaymentAmount: number;
  /**
   * Undefined when the delivery types were set without values, which is distinct from a known
   * false.
   */
  hasDeliveryItems: boolean | undefined;
  hasVendorDirectItems: boolean | undefined;
}

/**
 * Taken from the shared table instead of being built here, so the reducer starts from the same
 * values that others read there.
 */
export const initialOrderState = LATER_INITIAL_STATES.order;
/**
 * `orderClear` puts this same object back.
 */
export const NO_ORDER = initialOrderState.order;

export const ORDER_SUCCESS = 'order/success';
export const ORDER_CLEAR = 'order/clear';
export const ORDER_LOADING = 'order/loading';
export const ORDER_ERROR = 'order/error';
export const ORDER_SET_PLACING = 'order/setPlacing';
export const ORDER_SET_APPLE_PAY_LOADING = 'order/setApplePayLoading';
export const ORDER_SET_PAY_PAL_LOADING = 'order/setPayPalLoading';
/**
 * The action's type text differs from the constant's name, and the text is what reducers and
 * listeners match on.
 */
export const ORDER_SET_DELIVERY_TYPES = 'order/setHasDeliveryItems';
export const ORDER_SET_FINANCE_PLAN = 'order/setFinancePlan';
export const ORDER_SET_PARTIAL_PAYMENT_AMOUNT = 'order/setPartialPaymentAmount';
/**
 * The reducer below has no case for this type, so the order state passes through it unchanged.
 */
export const ORDER_CLEAR_SESSION_TIMER = 'order/clearSessionTimer';

export const ORDER_ERROR_ALERT_TITLE = 'Error';

/**
 * `continueLoading` keeps the slice busy after the reply is stored, for callers with another step
 * to run; by default a success ends loading.
 */
export const orderSuccess = createAction(ORDER_SUCCESS, (order: CheckoutOrder, continueLoading = false) => ({
  payload: { order, continueLoading },
}));
export const orderClear = createAction(ORDER_CLEAR);
/**
 * Without an argument this starts loading; `orderLoading(false)` ends it.
 */
export const orderLoading = createAction(ORDER_LOADING, (loading = true) => ({ payload: loading }));
export const orderSetPlacing = createAction<boolean, typeof ORDER_SET_PLACING>(ORDER_SET_PLACING);
/**
 * The message is wrapped in an object, so the reducer can read `payload.message` even when no
 * message was given.
 */
export const orderError = createAction(ORDER_ERROR, (message?: OrderErrorMessage) => ({ payload: { message } }));
export const orderSetApplePayLoading = createAction<boolean, typeof ORDER_SET_APPLE_PAY_LOADING>(ORDER_SET_APPLE_PAY_LOADING);
export const orderSetPaypalLoading = createAction<boolean, typeof ORDER_SET_PAY_PAL_LOADING>(ORDER_SET_PAY_PAL_LOADING);
export const orderSetDeliveryTypes = createAction(
  ORDER_SET_DELIVERY_TYPES,
  (hasDeliveryItems?: boolean, hasVendorDirectItems?: boolean) => ({
    payload: { hasDeliveryItems, hasVendorDirectItems },
  }),
);
export const orderSetFinancePlan = createAction<FinancePlan | null, typeof ORDER_SET_FINANCE_PLAN>(ORDER_SET_FINANCE_PLAN);
export const orderSetPartialPaymentAmount = createAction<number, typeof ORDER_SET_PARTIAL_PAYMENT_AMOUNT>(ORDER_SET_PARTIAL_PAYMENT_AMOUNT);

/**
 * Sorts an error into one of two outcomes. If the message translates to an error object, as `{
 * declineIndex: 1 }` does, it is stored without an alert; otherwise its text, if there is one, is
 * shown.
 */
function applyError(state: Draft<OrderState>, message: OrderErrorMessage): void {
  const error = translateErrorObject(message);
  if (!error) {
    const text = translateErrorMessage(message);
    // Some messages translate to no text, such as the one for unavailable products, and then the
    // error ends loading without an alert.
    if (text) alert(ORDER_ERROR_ALERT_TITLE, text);
  }
  // Also written when null, so a text error removes a decline left from an earlier attempt.
  state.error = error;
  state.success = false;
  state.loading = false;
}

export const orderReducer = createReducer(initialOrderState, (builder) => {
  builder
    .addCase(orderSuccess, (state, { payload: { order, continueLoading } }) => {
      // The calendar comes after the spread so that the filtered days win over the reply's own. An
      // order without a calendar gets an empty list, so readers can rely on one being there.
      state.order = { ...order, pickupCalendar: futurePickupDays(order.pickupCalendar) };
      state.success = true;
      state.loading = continueLoading;
      state.error = null;
    })
    .addCase(orderClear, (state) => {
      // Only the order is reset; the chosen plan, the partial amount and the loading flags keep
      // their values.
      state.order = NO_ORDER;
    })
    .addCase(orderLoading, (state, { payload }) => {
      state.loading = payload;
    })
    .addCase(orderSetPlacing, (state, { payload }) => {
      // Kept apart from `loading`, which a success or error may already have ended while the
      // placing call's outcome is still being handled.
      state.placing = payload;
    })
    .addCase(orderError, (state, { payload }) => applyError(state, payload.message))
    .addCase(orderSetApplePayLoading, (state, { payload }) => {
      state.applePayLoading = payload;
    })
    .addCase(orderSetPaypalLoading, (state, { payload }) => {
      state.paypalLoading = payload;
    })
    .addCase(orderSetDeliveryTypes, (state, { payload }) => {
      // The payload always has both keys, so a call with one value sets the other to undefined
      // instead of keeping it.
      Object.assign(state, payload);
    })
    .addCase(orderSetFinancePlan, (state, { payload }) => {
      state.financePlan = payload;
    })
    .addCase(orderSetPartialPaymentAmount, (state, { payload }) => {
      state.partialPaymentAmount = payload;
    });
});

// Runs once, when the module is first imported; until then this reducer handles no actions.
joinReducer('order', orderReducer);
