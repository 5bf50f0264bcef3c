import { CommonActions } from '@react-navigation/native';
import { STATUS } from '@/app/core/status';
import { widgetResetOrder, widgetSetOrder } from '@/content';
import { navigate, resetHomeStackToContent, resetTrackingLinkNav } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { AUTH_REQUIRED_DEEP_LINKS, ROUTES } from '@/navigation/routes';
import { historyGetOrders, historySetOrderNumber, historySetPhone, historySetZip } from '@/orders';
import { alert } from '@/platform/alert';
import { appSetAuthRequiredDeepLink, appSetLoading, appSetScannedQRCodeCoupon } from '@/state/appStateSlice';
import type { AppDispatch, AppThunk, RootState } from '@/state/store';
import { authenticatedRequestStoreCoupon } from './authenticatedThunks';
import { userSetEmail, userSetFirstName, userSetLastName } from './userSlice';

// Links that need a signed-in customer: what each stores, the pending kind, and where the
// customer lands now or after signing in.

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

/**
 * A link's names and e-mail prefill the sign-up form. They only fill empty fields: a link must
 * not overwrite what the customer typed, nor speak for a signed-in account.
 */
function prefillContact(dispatch: AppDispatch, getState: () => RootState, params: LinkParams): void {
  const { loggedIn, contact } = getState().user;
  if (loggedIn) return;
  if (!contact.firstName) dispatch(userSetFirstName(params.firstName as string));
  if (!contact.lastName) dispatch(userSetLastName(params.lastName as string));
  if (!contact.email) dispatch(userSetEmail(params.email as string));
}

export const userHandleTrackingLinkNav = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(appSetLoading(true));
  dispatch(widgetResetOrder());
  await dispatch(historyGetOrders());
  if (getState().orderHistory.status === STATUS.SUCCEEDED) {
    resetTrackingLinkNav();
    dispatch(widgetSetOrder());
    navigate(ROUTES.TAB_NAVIGATION, {
      screen: ROUTES.ACCOUNT_STACK,
      params: { screen: ROUTES.ORDER_TRACKING, initial: false, params: { orderNumber: getState().orderHistory.referenceOrderNumber } },
    });
  }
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
    prefillContact(dispatch, getState, params);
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
  dispatch(appSetLoading(true));
  navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.ACCOUNT_STACK, params: { screen: ROUTES.FIND_ORDER, initial: false } });
  dispatch(appSetLoading(false));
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
    if (signedIn) {
      await dispatch(authenticatedRequestStoreCoupon());
    } else {
      dispatch(appSetScannedQRCodeCoupon(true));
      dispatch(widgetSetOrder());
    }
  } catch {
    alert(STORE_COUPON_FAILURE);
  }
  dispatch(appSetAuthRequiredDeepLink());
  // The sign-up screens the link opened go: nothing is left to go back to.
  resetHomeStackToContent();
  navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.HOME_STACK });
  if (signedIn)
    navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.SHOP_STACK, params: { screen: ROUTES.CONTENT, params: { id: 'shopPage' } } });
  dispatch(appSetLoading(false));
};

/** The coupon scanned while signed out, fetched now that the customer is signed in. */
export const userHandleQRCodeCoupon = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(userHandleStoreCouponNav());
  dispatch(appSetScannedQRCodeCoupon(false));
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
