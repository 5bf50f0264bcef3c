/*
 * Keeps the state of two toasts, a plain one and an animated one. A showing action fills in the
 * text and raises the flag; a reset action clears both. No time is kept here: the thunks dispatch
 * the resets when their timers run out. The two kinds share no field, so one can show or reset
 * without touching the other.
 */
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';

export const SET_TOAST = 'toast/setToast';
export const SET_ANIMATED_TOAST = 'toast/setAnimatedToast';
export const RESET_TOAST = 'toast/resetToast';
export const RESET_ANIMATED_TOAST = 'toast/resetAnimatedToast';

export interface ToastState {
  toastMessage: string;
  showToast: boolean;
  /**
   * Absent until the first plain toast, then a boolean: a reset writes false instead of removing
   * it.
   */
  error?: boolean;
  animatedToastMessage: string;
  animatedToastType: string;
  showAnimatedToast: boolean;
}

export const initialToastState: ToastState = {
  toastMessage: '',
  showToast: false,
  animatedToastMessage: '',
  animatedToastType: '',
  showAnimatedToast: false,
};

export const resetToast = createAction(RESET_TOAST);
export const resetAnimatedToast = createAction(RESET_ANIMATED_TOAST);

// The toast thunks dispatch the two showing types as they stand.
type ShowToast = PayloadAction<{ toastMessage: string; error: boolean }, typeof SET_TOAST>;
type ShowAnimatedToast = PayloadAction<{ toastMessage: string; toastType: string }, typeof SET_ANIMATED_TOAST>;

export const toastReducer = createReducer(initialToastState, (builder) => {
  builder
    .addCase<typeof SET_TOAST, ShowToast>(SET_TOAST, (state, { payload }) => {
      // The reducer gets an Immer draft, so these assignments produce a new state and leave the
      // old one unchanged.
      state.toastMessage = payload.toastMessage;
      state.error = payload.error;
      state.showToast = true;
    })
    .addCase<typeof SET_ANIMATED_TOAST, ShowAnimatedToast>(SET_ANIMATED_TOAST, (state, { payload }) => {
      // Both payloads call their text `toastMessage`; this one must land in the animated field.
      state.animatedToastMessage = payload.toastMessage;
      state.animatedToastType = payload.toastType;
      state.showAnimatedToast = true;
    })
    .addCase(resetToast, (state) => {
      state.toastMessage = '';
      state.showToast = false;
      state.error = false;
    })
    .addCase(resetAnimatedToast, (state) => {
      state.animatedToastMessage = '';
      state.animatedToastType = '';
      state.showAnimatedToast = false;
    });
});
