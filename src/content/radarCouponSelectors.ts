/*
 * Reads the two radar coupon values from the appState slice unchanged.
 */
import type { RootState } from '@/state/store';

export const selectRadarCoupon = (state: RootState) => state.appState.radarCoupon2;
export const selectShowRadarWidget = (state: RootState) => state.appState.showRadarWidget2;
