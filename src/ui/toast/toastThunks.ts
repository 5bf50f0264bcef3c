import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { STATUS_TYPE, type StatusType } from '../banners/statusTypes';
import { resetAnimatedToast, resetToast, SET_ANIMATED_TOAST, SET_TOAST } from './toastSlice';

// The toasts read no state, so they run in any store that holds the toast slice.
type ToastThunk = ThunkAction<void, unknown, unknown, UnknownAction>;

export const TOAST_DURATION_MS = 2000;
export const ANIMATED_TOAST_DURATION_MS = 5000;

// One pending reset per kind, shared by every caller: the latest call wins.
let toastTimer: ReturnType<typeof setTimeout> | null = null;
let animatedToastTimer: ReturnType<typeof setTimeout> | null = null;

/** Shows the plain toast, green or (with `error`) red, for 2000 ms after the latest call. */
export const setToast =
  (toastMessage: string, error = false): ToastThunk =>
  (dispatch) => {
    if (toastTimer) clearTimeout(toastTimer);
    dispatch({ type: SET_TOAST, payload: { toastMessage, error } });
    toastTimer = setTimeout(() => {
      toastTimer = null;
      dispatch(resetToast());
    }, TOAST_DURATION_MS);
  };

/** Shows the animated toast of a status type for 5000 ms after the latest call. */
export const setAnimatedToast =
  (toastMessage: string, toastType: StatusType = STATUS_TYPE.SUCCESS): ToastThunk =>
  (dispatch) => {
    if (animatedToastTimer) clearTimeout(animatedToastTimer);
    dispatch({ type: SET_ANIMATED_TOAST, payload: { toastMessage, toastType } });
    animatedToastTimer = setTimeout(() => {
      animatedToastTimer = null;
      dispatch(resetAnimatedToast());
    }, ANIMATED_TOAST_DURATION_MS);
  };

/** Drops the pending resets, so none fires after its store is gone (a test's end). */
export function cancelToastResets(): void {
  if (toastTimer) clearTimeout(toastTimer);
  if (animatedToastTimer) clearTimeout(animatedToastTimer);
  toastTimer = null;
  animatedToastTimer = null;
}
