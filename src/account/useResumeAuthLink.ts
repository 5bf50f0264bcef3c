import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { STATUS } from '@/app/status';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppDispatch, RootState } from '@/state/store';
import { userHandleAuthRequiredDeepLink, userHandleQRCodeCoupon } from './deepLinkThunks';
import { selectLoggedIn } from './userSelectors';

const selectAccountsOnboarded = (state: RootState) => state.appState.accountsOnboarded;
const selectScannedCoupon = (state: RootState) => state.appState.hasScannedQRCodeCoupon;
/** A resumed tracking link loads the order history. */
export const selectHistoryLoading = (state: RootState) => state.orderHistory.status === STATUS.LOADING;

/** Once the customer is signed in and past the account step, the focused screen resumes what waited. */
export function useResumeAuthLink(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const loggedIn = useSelector(selectLoggedIn);
  const accountsOnboarded = useSelector(selectAccountsOnboarded);
  const scannedCoupon = useSelector(selectScannedCoupon);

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
