/*
 * Keeps the photos and their load status in the store. The status and the photos change through
 * separate actions, so a loader has to dispatch both. The reducer is joined to the store under
 * `ugc` as a side effect of importing the module.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Status } from '@/app/core/status';
import { joinReducer } from '@/state/joinedReducers';
import { LATER_INITIAL_STATES } from '@/state/laterInitialStates';

// Customers' photos of the product last loaded.

export interface UgcPhoto {
  pixlee_cdn_photos?: { original_url?: string };
  [field: string]: unknown;
}

export interface UgcState {
  data: UgcPhoto[];
  status: Status;
}
export const initialUgcState = LATER_INITIAL_STATES.ugc;

export const UGC_SET_STATUS = 'ugc/setStatus';
export const UGC_SET_PIXLEE_DATA = 'ugc/setPixleeData';
export const UGC_RESET_PIXLEE_DATA = 'ugc/resetPixleeData';

export const ugcSetStatus = createAction(UGC_SET_STATUS, (status: Status) => ({ payload: { status } }));
export const ugcSetPixleeData = createAction(UGC_SET_PIXLEE_DATA, (data: UgcPhoto[]) => ({ payload: { data } }));
export const ugcResetPixleeData = createAction(UGC_RESET_PIXLEE_DATA);

export const ugcReducer = createReducer(initialUgcState, (builder) => {
  builder
    .addCase(ugcSetStatus, (state, { payload }) => {
      state.status = payload.status;
    })
    .addCase(ugcSetPixleeData, (state, { payload }) => {
      // Replaces the earlier photos rather than adding to them, and leaves the status as it was.
      state.data = payload.data;
    })
    .addCase(ugcResetPixleeData, () => initialUgcState);
});

// Runs at import, after the reducer above exists.
joinReducer('ugc', ugcReducer);
