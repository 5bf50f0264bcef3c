import { appSetAccountsOnboarded, appSetDynamicLink } from '@/state/appStateSlice';
import type { AppThunk } from '@/state/store';
import { navigate } from './navigationHelpers';
import { ROUTES } from './routes';

/** Leaving the sign-up screens without an account: the waiting link is resumed or dropped. */
export const closeSignUp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // The link code loads first, so the steps run in their order.
  const { userHandleAuthRequiredDeepLink } = await import('@/account/deepLinkThunks');
  dispatch(appSetDynamicLink(''));
  dispatch(appSetAccountsOnboarded());
  const resumed = dispatch(userHandleAuthRequiredDeepLink());
  if (getState().appState.hasScannedQRCodeCoupon) navigate(ROUTES.HOME_STACK, { screen: ROUTES.CONTENT });
  await resumed;
};
