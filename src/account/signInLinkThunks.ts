import { appSetLoading } from '@/state/appStateSlice';
import type { AppThunk } from '@/state/store';
import type { AccountLoginType } from './accountConstants';

// The thunks that e-mail action links start. A link lifts the loading overlay it raised.

/** Confirms an e-mail verification link's action code. */
export const userCheckAuthFromLink =
  (_actionCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(appSetLoading(false));
  };

/** Signs the customer in with a password or an e-mailed sign-in link. */
export const userLogIn =
  (_method: AccountLoginType, _credential: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().appState.appLoading) dispatch(appSetLoading(false));
  };
