export const SET_TOAST = 'toast/setToast';
export const SET_ANIMATED_TOAST = 'toast/setAnimatedToast';
export const RESET_TOAST = 'toast/resetToast';
export const RESET_ANIMATED_TOAST = 'toast/resetAnimatedToast';

export interface ToastState {
  toastMessage: string;
  showToast: boolean;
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

export const resetToast = () => ({ type: RESET_TOAST }) as const;
export const resetAnimatedToast = () => ({ type: RESET_ANIMATED_TOAST }) as const;

export type ToastAction =
  | { type: typeof SET_TOAST; payload: { toastMessage: string; error: boolean } }
  | { type: typeof SET_ANIMATED_TOAST; payload: { toastMessage: string; toastType: string } }
  | { type: typeof RESET_TOAST }
  | { type: typeof RESET_ANIMATED_TOAST };

export function toastReducer(state: ToastState = initialToastState, action: { type: string; payload?: unknown }): ToastState {
  const typed = action as ToastAction;
  switch (typed.type) {
    case SET_TOAST:
      return { ...state, toastMessage: typed.payload.toastMessage, error: typed.payload.error, showToast: true };
    case SET_ANIMATED_TOAST:
      return {
        ...state,
        animatedToastMessage: typed.payload.toastMessage,
        animatedToastType: typed.payload.toastType,
        showAnimatedToast: true,
      };
    case RESET_TOAST:
      return { ...state, toastMessage: '', showToast: false, error: false };
    case RESET_ANIMATED_TOAST:
      return { ...state, animatedToastMessage: '', animatedToastType: '', showAnimatedToast: false };
    default:
      return state;
  }
}
