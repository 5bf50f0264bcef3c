// The order history's state and reducer, which the store loads at start; the creator that reads
// the orders service's entries, and the parsing it needs, load with the lookup (orderHistorySlice.ts).
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS, type Status } from '@/app/core/status';
import { joinReducer } from '@/state/joinedReducers';
import { LATER_INITIAL_STATES } from '@/state/laterInitialStates';
import type { HistoryOrderRecord, NormalizedOrders } from './historyOrderTypes';

// Order lookup keys and the orders found for them.
export interface OrderHistoryState {
  /**
   * These three lookup keys survive a failed lookup, so the user's entries are still there for
   * another try.
   */
  referenceOrderNumber: string;
  phoneNumber: string;
  zipCode: string;
  /**
   * Numbers in reply order. A number that the reply repeats is here more than once, so it cannot
   * serve as a unique key.
   */
  orderIds: string[];
  /**
   * Can also hold a record with nothing but reschedule days, whose number need not be in orderIds.
   */
  ordersById: Record<string, HistoryOrderRecord>;
  status: Status;
}
export const initialOrderHistoryState = LATER_INITIAL_STATES.orderHistory;

export const HISTORY_RESET = 'history/reset';
export const HISTORY_SET_STATUS = 'history/setStatus';
export const HISTORY_SET_ORDERS = 'history/setOrders';
export const HISTORY_SET_ORDER_NUMBER = 'history/setOrderNumber';
export const HISTORY_SET_PHONE = 'history/setPhone';
export const HISTORY_SET_ZIP = 'history/setZip';
export const HISTORY_SET_ENHANCED_DELIVERY_DATES = 'history/setEnhancedDeliveryDates';

export const historyReset = createAction(HISTORY_RESET);
export const historySetOrderNumber = createAction<string, typeof HISTORY_SET_ORDER_NUMBER>(HISTORY_SET_ORDER_NUMBER);
export const historySetPhone = createAction<string, typeof HISTORY_SET_PHONE>(HISTORY_SET_PHONE);
export const historySetZip = createAction<string, typeof HISTORY_SET_ZIP>(HISTORY_SET_ZIP);
/**
 * The prepare callback folds the two arguments into one payload: the dates come first, the order
 * number second.
 */
export const historySetEnhancedDelivery = createAction(
  HISTORY_SET_ENHANCED_DELIVERY_DATES,
  (enhancedDeliveryDates: string[], orderId: string) => ({
    payload: { enhancedDeliveryDates, orderId },
  }),
);
// The lookup alone sets this and the orders (orderHistorySlice.ts); the feature's index does not export them.
export const historySetStatus = createAction<Status, typeof HISTORY_SET_STATUS>(HISTORY_SET_STATUS);

export const orderHistoryReducer = createReducer(initialOrderHistoryState, (builder) => {
  builder
    .addCase(historyReset, () => initialOrderHistoryState)
    .addCase(historySetStatus, (state, { payload }) => {
      state.status = payload;
      // Only a failure empties the orders here; while a new lookup is loading, the earlier ones
      // stay.
      if (payload === STATUS.FAILED) {
        state.orderIds = [];
        state.ordersById = {};
      }
    })
    .addCase<typeof HISTORY_SET_ORDERS, PayloadAction<NormalizedOrders, typeof HISTORY_SET_ORDERS>>(
      HISTORY_SET_ORDERS,
      (state, { payload }) => {
        // Both halves are replaced together, so no record or reschedule day from an earlier reply
        // lingers. Success is set here too, without a separate status action.
        state.ordersById = payload.ordersById;
        state.orderIds = payload.orderIds;
        state.status = STATUS.SUCCEEDED;
      },
    )
    .addCase(historySetOrderNumber, (state, { payload }) => {
      state.referenceOrderNumber = payload;
    })
    .addCase(historySetPhone, (state, { payload }) => {
      state.phoneNumber = payload;
    })
    .addCase(historySetZip, (state, { payload }) => {
      state.zipCode = payload;
    })
    .addCase(historySetEnhancedDelivery, (state, { payload }) => {
      const { orderId, enhancedDeliveryDates } = payload;
      // Spreading an absent record adds nothing, so an unknown number gets a record of its dates
      // alone. orderIds stays as it was.
      state.ordersById[orderId] = { ...state.ordersById[orderId], enhancedDeliveryDates };
    });
});

// Runs on import, so loading this module is what joins the reducer. The key must match the
// orderHistory that the selectors read and the persistence transform whitelists.
joinReducer('orderHistory', orderHistoryReducer);
