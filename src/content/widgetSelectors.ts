import { selectLoggedIn, selectQuickScreen } from '@/account';
import { selectExpirationDate } from '@/cart';
import { isQuickScreenPreApprovedAndVisible } from '@/payments';
import { currentUser } from '@/platform/auth';
import type { RootState } from '@/state/store';

// Worked out afresh at every read: they depend on the present moment and the e-mail's state.

export const selectScannedQRCode = (state: RootState) => state.appState.hasScannedQRCodeCoupon;

/** The sign-up banner is for a signed-out customer who scanned a store coupon. */
export const shouldShowQRCodeWidget = (signedIn: boolean, scanned: boolean) => !signedIn && scanned;

export function shouldShowStoreCartWidget(expirationDate: string | undefined): boolean {
  if (!expirationDate) return false;
  const expiry = new Date(expirationDate).getTime();
  return Number.isFinite(expiry) && expiry > Date.now();
}

/** With an unverified e-mail the widget shows for any decision, to ask for the verification. */
export function shouldShowQuickScreenWidget(decision: unknown, preApprovedAndVisible: boolean): boolean {
  return currentUser()?.emailVerified === true ? preApprovedAndVisible : Boolean(decision);
}

export const selectShouldShowQRCodeWidget = (state: RootState) => shouldShowQRCodeWidget(selectLoggedIn(state), selectScannedQRCode(state));
export const selectShouldShowStoreCartWidget = (state: RootState) => shouldShowStoreCartWidget(selectExpirationDate(state));
export function selectShouldShowQuickScreenWidget(state: RootState): boolean {
  const offer = selectQuickScreen(state);
  return shouldShowQuickScreenWidget(offer.decision, isQuickScreenPreApprovedAndVisible(offer));
}
