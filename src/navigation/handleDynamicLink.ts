import { ACCOUNT_LOGIN_TYPE, AUTH_MODES } from '@/account/accountConstants';
import {
  STORE_COUPON_FAILURE,
  userHandleOrderStatusLink,
  userHandleStoreCouponLink,
  userHandleTrackingLink,
} from '@/account/deepLinkThunks';
import { logLinkEvent } from '@/analytics/linkEvents';
import { ORDER_STATUS_PATH, STORE_COUPON_PATH } from '@/app/core/patterns';
import { userValidateCoupons } from '@/checkout';
import { alert } from '@/platform/alert';
import { isSignInWithEmailLink } from '@/platform/emailLinkAuth';
import { openURL } from '@/platform/linking';
import { appSetAuthRequiredDeepLink, appSetDynamicLink, appSetLoading } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { getStateFromPath } from './getStateFromPath';
import { getTrackingParams, parseLink, type LinkParts } from './linkParts';
import { DISPATCH_TRACK_PREFIX, LINKING_PREFIXES, pageOrigin } from './linkPrefixes';
import { handleStoreCartDeepLink } from './storeCartDeepLink';

const ignore = () => undefined;

/** The work a link's query and path ask for; true when the link may open its screen. */
async function handleWebLink(link: LinkParts): Promise<boolean | undefined> {
  const { dispatch, getState } = store;
  const { onboarded } = getState().appState;
  const { pathname, query, origin } = link;
  logLinkEvent(pathname, query);
  if (query.tycid) void dispatch(userValidateCoupons(query.tycid)).catch(ignore);
  if (query.storeCartNo) void handleStoreCartDeepLink(query.storeCartNo, query.emailAddress ?? null, dispatch);
  if (ORDER_STATUS_PATH.test(pathname)) return dispatch(userHandleOrderStatusLink(query));
  if (STORE_COUPON_PATH.test(pathname)) {
    try {
      const applied = await dispatch(userHandleStoreCouponLink(query));
      if (!applied) dispatch(appSetDynamicLink(pathname));
      return applied;
    } catch {
      dispatch(appSetLoading(false));
      dispatch(appSetAuthRequiredDeepLink(''));
      alert(STORE_COUPON_FAILURE);
      return false;
    }
  }
  if (!onboarded && origin && LINKING_PREFIXES.includes(origin)) {
    dispatch(appSetDynamicLink(pathname));
    return false;
  }
  if (origin && origin === DISPATCH_TRACK_PREFIX) {
    void dispatch(userHandleTrackingLink({ ...getTrackingParams(pathname), ...query })).catch(ignore);
  } else {
    dispatch(appSetLoading(false));
  }
  return undefined;
}

/**
 * Runs what a link asks for before any screen opens. True when the caller should now open it
 * through the linking table; false when it has been dealt with or must not open a screen.
 */
export async function handleDynamicLink(
  link: { url: string },
  actionCode: string | null = null,
  mode: string | null = null,
): Promise<boolean> {
  const parts = parseLink(link.url);
  if (!parts) {
    // No link at all: nothing waits on the overlay.
    store.dispatch(appSetLoading(false));
    return false;
  }
  // The sign-in code loads only for the e-mail links that need it.
  if (mode === AUTH_MODES.VERIFY_EMAIL && actionCode) {
    const { userCheckAuthFromLink } = await import('@/account/signInThunks');
    await store.dispatch(userCheckAuthFromLink(actionCode));
  } else if (mode === AUTH_MODES.SIGN_IN && isSignInWithEmailLink(link.url)) {
    const { userLogIn } = await import('@/account/signInThunks');
    await store.dispatch(userLogIn(ACCOUNT_LOGIN_TYPE.MAGIC_LINK, link));
  } else {
    const answer = await handleWebLink(parts);
    if (answer !== undefined) return answer;
  }
  if (!Object.hasOwn(parts.query, 'insidesource')) return true;
  if (getStateFromPath(`${parts.pathname}${parts.search}`)) return true;
  // On the web the system would open the app itself again, in a new window that does the same.
  if (parts.origin && parts.origin === pageOrigin()) return false;
  // A chat link to a page the app does not show opens outside it.
  void openURL(link.url).catch(ignore);
  return false;
}
