import { CommonActions } from '@react-navigation/native';
import { navigate, resetTrackingLinkNav } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { AUTH_REQUIRED_DEEP_LINKS, ROUTES } from '@/navigation/routes';
import { historySetOrderNumber, historySetPhone, historySetZip } from '@/orders';
import { alert } from '@/platform/alert';
import { appSetAuthRequiredDeepLink, appSetLoading, appSetScannedQRCodeCoupon } from '@/state/appStateSlice';
import type { AppThunk } from '@/state/store';
import { authenticatedRequestStoreCoupon } from './storeCouponThunks';
import { userSetEmail } from './userSlice';

// The account's link handlers: what a link stores, the pending sign-in kind, and where the
// customer lands.

export type LinkParams = Readonly<Record<string, string | undefined>>;

export const STORE_COUPON_FAILURE = 'Cannot apply coupon, please try again';

const TRACKING_KEYS = ['division', 'email', 'firstName', 'lastName', 'orderNumber', 'phone', 'zip'] as const;

/** The home tab on "Create Account"; with a reset it is the only screen of the app. */
function goToCreateAccount(reset: boolean): void {
  if (!navigationRef.isReady()) return;
  const homeOnCreateAccount = { name: ROUTES.HOME_STACK, state: { routes: [{ name: ROUTES.CREATE_ACCOUNT }] } };
  if (reset) {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROUTES.TAB_NAVIGATION, state: { routes: [homeOnCreateAccount] } }] }),
    );
  }
  navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.HOME_STACK, params: { screen: ROUTES.CREATE_ACCOUNT } });
}

export const userHandleTrackingLinkNav = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(appSetLoading(true));
  resetTrackingLinkNav();
  navigate(ROUTES.TAB_NAVIGATION, {
    screen: ROUTES.ACCOUNT_STACK,
    params: { screen: ROUTES.ORDER_TRACKING, initial: false, params: { orderNumber: getState().orderHistory.orderNumber } },
  });
  dispatch(appSetLoading(false));
  dispatch(appSetAuthRequiredDeepLink());
};

/** A delivery-tracking link: nothing unless it carries all seven keys. */
export const userHandleTrackingLink =
  (params: LinkParams): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (TRACKING_KEYS.some((key) => !params[key])) return;
    dispatch(historySetOrderNumber(params.orderNumber as string));
    dispatch(historySetPhone(params.phone as string));
    dispatch(historySetZip(params.zip as string));
    dispatch(appSetAuthRequiredDeepLink(AUTH_REQUIRED_DEEP_LINKS.ORDER_TRACKING));
    const { onboarded } = getState().appState;
    if (onboarded && getState().user.loggedIn) {
      await dispatch(userHandleTrackingLinkNav());
      return;
    }
    dispatch(appSetLoading(false));
    dispatch(userSetEmail(params.email as string));
    if (onboarded) goToCreateAccount(false);
  };

/** An order-status link: true when its own screen may open now. */
export const userHandleOrderStatusLink =
  (params: LinkParams): AppThunk<boolean> =>
  (dispatch, getState) => {
    dispatch(historySetOrderNumber(params.ordernumber ?? ''));
    dispatch(appSetAuthRequiredDeepLink(AUTH_REQUIRED_DEEP_LINKS.ORDER_STATUS));
    const { onboarded } = getState().appState;
    if (onboarded && getState().user.loggedIn) {
      resetTrackingLinkNav();
      dispatch(appSetAuthRequiredDeepLink());
      return true;
    }
    dispatch(appSetLoading(false));
    if (onboarded) goToCreateAccount(false);
    return false;
  };

export const userHandleOrderStatusNav = (): AppThunk => (dispatch) => {
  resetTrackingLinkNav();
  navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.ACCOUNT_STACK, params: { screen: ROUTES.FIND_ORDER, initial: false } });
  dispatch(appSetAuthRequiredDeepLink());
};

/** The in-store coupon link: true when the coupon was applied now; a refused request throws. */
export const userHandleStoreCouponLink =
  (_params: LinkParams): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(appSetAuthRequiredDeepLink(AUTH_REQUIRED_DEEP_LINKS.STORE_COUPON));
    const { onboarded } = getState().appState;
    if (onboarded && getState().user.loggedIn) {
      await dispatch(authenticatedRequestStoreCoupon());
      dispatch(appSetAuthRequiredDeepLink());
      dispatch(appSetLoading(false));
      return true;
    }
    dispatch(appSetLoading(false));
    if (onboarded) goToCreateAccount(true);
    return false;
  };

export const userHandleStoreCouponNav = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const signedIn = getState().user.loggedIn;
  try {
    if (signedIn) await dispatch(authenticatedRequestStoreCoupon());
    else dispatch(appSetScannedQRCodeCoupon(true));
  } catch {
    alert(STORE_COUPON_FAILURE);
  }
  dispatch(appSetAuthRequiredDeepLink());
  navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.HOME_STACK, params: { screen: ROUTES.CONTENT } });
  if (signedIn) navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.SHOP_STACK, params: { screen: ROUTES.CONTENT, params: { id: 'shopPage' } } });
  dispatch(appSetLoading(false));
};

/** Resumes the link that waited for sign-in, or drops it. */
export const userHandleAuthRequiredDeepLink = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  switch (getState().appState.authRequiredDeepLink) {
    case AUTH_REQUIRED_DEEP_LINKS.ORDER_TRACKING:
      await dispatch(userHandleTrackingLinkNav());
      return;
    case AUTH_REQUIRED_DEEP_LINKS.ORDER_STATUS:
      dispatch(userHandleOrderStatusNav());
      return;
    case AUTH_REQUIRED_DEEP_LINKS.STORE_COUPON:
      await dispatch(userHandleStoreCouponNav());
      return;
    default:
      dispatch(appSetAuthRequiredDeepLink());
  }
};
