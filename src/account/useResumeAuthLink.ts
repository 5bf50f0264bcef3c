import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { STATUS } from '@/app/core/status';
import { appSetLoading } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { userHandleAuthRequiredDeepLink, userHandleQRCodeCoupon } from './deepLinkThunks';
import { selectLoggedIn } from './userSelectors';

const selectAccountsOnboarded = (state: RootState) => state.appState.accountsOnboarded;
const selectScannedCoupon = (state: RootState) => state.appState.hasScannedQRCodeCoupon;
/** A resumed tracking link loads the order history. */
export const selectHistoryLoading = (state: RootState) => state.orderHistory.status === STATUS.LOADING;

/** Once the customer is signed in and past the account step, the focused screen resumes what waited. */
export function useResumeAuthLink(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const loggedIn = useAppSelector(selectLoggedIn);
  const accountsOnboarded = useAppSelector(selectAccountsOnboarded);
  const scannedCoupon = useAppSelector(selectScannedCoupon);

  useEffect(() => {
    if (!focused || !loggedIn || !accountsOnboarded) return;
    if (scannedCoupon) {
      void dispatch(userHandleQRCodeCoupon());
      return;
    }
    const waiting = store.getState().appState.authRequiredDeepLink;
    void dispatch(userHandleAuthRequiredDeepLink());
    // With nothing left to resume, no handler would take the loading overlay down.
    if (!waiting) dispatch(appSetLoading(false));
  }, [dispatch, store, focused, loggedIn, accountsOnboarded, scannedCoupon]);
}
