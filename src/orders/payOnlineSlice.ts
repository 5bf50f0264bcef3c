/*
 * Holds the state of one balance payment in progress and the actions that change it. Saving an
 * order starts a payment with an empty payment list; applying payments then replaces that list
 * whole, and clearing returns to the initial state. The amounts arrive already worked out, since
 * the reducer stores what it is given and adds up nothing. Loading the module also joins the
 * reducer to the store.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { translateErrorMessage } from '@/app/core/errorMessages';
import type { FinancePlan, PaymentInfoEntry } from '@/payments';
import { alert } from '@/platform/alert';
import { joinReducer } from '@/state/joinedReducers';
import { LATER_INITIAL_STATES } from '@/state/laterInitialStates';
import type { HistoryOrder } from './historyOrderTypes';

// Paying an order's balance: the order copied from the history, its payments and their amounts.

/** The order being paid, a copy of its history record; `orderId` alone while none is chosen. */
export type PayOnlineOrder = Partial<HistoryOrder> & { orderId?: string | null };

export interface PayOnlineLocation {
  /**
   * Both fields come from the order's delivery zip, for example region "FL" and zone 1. A zip
   * whose data has no zone gives zone 0.
   */
  region: string;
  zone: number;
}

export interface PayOnlineState {
  success: boolean;
  loading: boolean;
  order: PayOnlineOrder;
  paymentInfo: PaymentInfoEntry[];
  location: PayOnlineLocation;
  availableCredit: number;
  /**
   * Zero means that no partial payment is set, and a payment then covers the whole balance.
   */
  partialPaymentAmount: number;
  financePlan: FinancePlan | null;
}

export const initialPayOnlineState = LATER_INITIAL_STATES.payOnline;
/**
 * Clearing returns the initial state object itself, so after a clear the state's `order` is this
 * very object.
 */
export const NO_PAY_ONLINE_ORDER = initialPayOnlineState.order;

export const PAY_ONLINE_SET_AVAILABLE_CREDIT = 'payOnline/setAvailableCredit';
export const PAY_ONLINE_SET_LOCATION = 'payOnline/setLocation';
export const PAY_ONLINE_SUCCESS = 'payOnline/success';
export const PAY_ONLINE_ERROR = 'payOnline/error';
export const PAY_ONLINE_CLEAR = 'payOnline/clear';
export const PAY_ONLINE_CLEAR_SESSION_TIMER = 'payOnline/clearSessionTimer';
export const PAY_ONLINE_LOADING = 'payOnline/loading';
export const PAY_ONLINE_SAVE_ORDER = 'payOnline/save';
export const PAY_ONLINE_SET_PARTIAL_PAYMENT = 'payOnline/setPartialPayment';
export const PAY_ONLINE_SET_FINANCE_PLAN = 'payOnline/setFinancePlan';
export const PAY_ONLINE_SET_EMAIL = 'payOnline/setEmail';

export const PAY_ONLINE_ERROR_ALERT_TITLE = 'Error';

export const payOnlineSetAvailableCredit = createAction<number, typeof PAY_ONLINE_SET_AVAILABLE_CREDIT>(PAY_ONLINE_SET_AVAILABLE_CREDIT);
export const payOnlineSetLocation = createAction(PAY_ONLINE_SET_LOCATION, (location: PayOnlineLocation) => ({ payload: { location } }));
export const payOnlineSuccess = createAction(PAY_ONLINE_SUCCESS, (paymentInfo: PaymentInfoEntry[]) => ({ payload: { paymentInfo } }));
export const payOnlineError = createAction(PAY_ONLINE_ERROR, (message?: string) => ({ payload: { message } }));
export const payOnlineClear = createAction(PAY_ONLINE_CLEAR);
/**
 * Called without an argument it raises the flag; lowering it takes an explicit `false`.
 */
export const payOnlineLoading = createAction(PAY_ONLINE_LOADING, (loading = true) => ({ payload: loading }));
export const payOnlineSaveOrder = createAction(PAY_ONLINE_SAVE_ORDER, (order: HistoryOrder) => ({ payload: { order } }));
export const payOnlineSetPartialPayment = createAction<number, typeof PAY_ONLINE_SET_PARTIAL_PAYMENT>(PAY_ONLINE_SET_PARTIAL_PAYMENT);
export const payOnlineSetFinancePlan = createAction<FinancePlan | null, typeof PAY_ONLINE_SET_FINANCE_PLAN>(PAY_ONLINE_SET_FINANCE_PLAN);
/** The customer's e-mail on the order being paid, given when the order had none. */
export const payOnlineSetEmail = createAction(PAY_ONLINE_SET_EMAIL, (email: string) => ({ payload: { email } }));

export const payOnlineReducer = createReducer(initialPayOnlineState, (builder) => {
  builder
    .addCase(payOnlineSetAvailableCredit, (state, { payload }) => {
      state.availableCredit = payload;
    })
    .addCase(payOnlineSetLocation, (state, { payload }) => {
      state.location = { ...payload.location };
    })
    .addCase(payOnlineSuccess, (state, { payload }) => {
      // The list replaces the one before it, so callers must pass every payment that is to stay,
      // not just the new one.
      state.paymentInfo = payload.paymentInfo;
      state.loading = false;
      state.success = true;
    })
    .addCase(payOnlineError, (state, { payload }) => {
      alert(PAY_ONLINE_ERROR_ALERT_TITLE, translateErrorMessage(payload.message));
      state.success = false;
      state.loading = false;
    })
    .addCase(payOnlineClear, () => initialPayOnlineState)
    .addCase(payOnlineLoading, (state, { payload }) => {
      state.loading = payload;
    })
    .addCase(payOnlineSaveOrder, (state, { payload }) => {
      // A shallow copy, so nested objects are still shared with the history record. The location,
      // credit, finance plan and `success` keep their former values.
      state.order = { ...payload.order };
      // Payments and the partial amount belong to the previous attempt. A partial amount of 20
      // left here would hold the next payment of a $100.50 balance to 20.
      state.paymentInfo = [];
      state.loading = false;
      state.partialPaymentAmount = 0;
    })
    .addCase(payOnlineSetPartialPayment, (state, { payload }) => {
      state.partialPaymentAmount = payload;
    })
    .addCase(payOnlineSetFinancePlan, (state, { payload }) => {
      state.financePlan = payload;
    })
    .addCase(payOnlineSetEmail, (state, { payload }) => {
      // Builds a new customer object instead of writing into the one shared with the history
      // record, and works when the order has no customer yet. The order must be saved first,
      // because saving replaces it and would drop this e-mail.
      state.order = { ...state.order, customer: { ...state.order.customer, email: payload.email } };
    });
});

joinReducer('payOnline', payOnlineReducer);
