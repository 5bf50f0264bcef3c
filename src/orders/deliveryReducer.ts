// The delivery slice's state and reducer, which the store loads at start; the creator that reads a
// vendor record, and the display code it needs, load with the tracking (deliverySlice.ts).
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS, type Status } from '@/app/core/status';
import { joinReducer } from '@/state/joinedReducers';
import { LATER_INITIAL_STATES } from '@/state/laterInitialStates';

// Live tracking of one delivery, as the tracking vendor last reported it.
export interface DeliveryState {
  customerName: string;
  driver: string;
  deliveryDate: string;
  deliveryLat: number;
  deliveryLng: number;
  deliveryType: string;
  expectedTime: string;
  loadingStatus: Status;
  mapNote: string;
  scheduledTime: string;
  status: string;
  truckLat: number | '';
  truckLng: number | '';
}

export const initialDeliveryState = LATER_INITIAL_STATES.delivery;

export const DELIVERY_SET_STATUS = 'delivery/setStatus';
export const DELIVERY_SET_DATA = 'delivery/setData';

export const deliverySetStatus = createAction<Status, typeof DELIVERY_SET_STATUS>(DELIVERY_SET_STATUS);

export const deliveryReducer = createReducer(initialDeliveryState, (builder) => {
  builder
    .addCase(deliverySetStatus, (state, { payload }) => {
      // A failure wipes the tracking; a new request keeps the last one showing meanwhile.
      if (payload === STATUS.FAILED) return { ...initialDeliveryState, loadingStatus: STATUS.FAILED };
      state.loadingStatus = payload;
    })
    .addCase<typeof DELIVERY_SET_DATA, PayloadAction<DeliveryState, typeof DELIVERY_SET_DATA>>(
      DELIVERY_SET_DATA,
      (_state, { payload }) => payload,
    );
});

joinReducer('delivery', deliveryReducer);
