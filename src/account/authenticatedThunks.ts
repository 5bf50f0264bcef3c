import type { AppThunk } from '@/state/store';
import { getAccountInfo, type UserAccount } from './accountsService';
import { authenticatedClearQuickScreen, authenticatedSetCoupons, authenticatedSetQuickScreenAction } from './authenticatedSlice';

// The signed-in account's load.
export const authenticatedGetAccountInfo = (): AppThunk<Promise<UserAccount | null>> => async (dispatch) => {
  const account = await getAccountInfo();
  const quickScreen = account?.traits?.finance?.quickScreenInfo;
  dispatch(quickScreen ? authenticatedSetQuickScreenAction(quickScreen) : authenticatedClearQuickScreen());
  dispatch(authenticatedSetCoupons(account));
  return account;
};
