/*
 * Brings account, coupon, content and chat data up to date by running a fixed list of steps one
 * after another. A snapshot of the store is taken once at the start and handed to each step, while
 * getState gives a step the current state where it needs fresh values. Awaited steps hold back the
 * ones after them; the others are started and left to finish alone. Failures of both kinds are
 * recorded under the step's name, and the app is marked active at the end if the snapshot said it
 * was not.
 */
import { authenticatedGetAccountInfo } from '@/account/authenticatedThunks';
import { registerForNotifications, updateNotificationState } from '@/account/pushNotifications';
import { userSetFinancePlan } from '@/account/userLocationThunks';
import { userFindTYCoupon } from '@/account/userThunks';
import { handleShippingItem, syncCartWithChatBasket } from '@/analytics/chatBasket';
import { TVNChatModule } from '@/analytics/chatModule';
import { silentLocationAnalytics } from '@/analytics/locationAnalytics';
import { selectCartItems } from '@/cart/cartSelectors';
import { userSubmittedEmail, userValidateCoupons } from '@/checkout';
import { widgetCheckShowWidgets } from '@/content/widgetThunks';
import { recordError } from '@/platform/crash';
import { APP_CHANGE_STATE_ACTIVE } from '@/state/appStateSlice';
import type { AppDispatch, AppThunk, RootState } from '@/state/store';

/** What the refresh reads once, when it starts. */
export interface RefreshSnapshot {
  /**
   * Decides whether the final action is sent; a change during the run has no effect on that.
   */
  hasAppBecomeActive: boolean;
  onboarded: boolean;
  order: RootState['order'];
  products: RootState['products'];
  loggedIn: boolean;
  /**
   * Null and an empty string both count as having no token, which leads to a registration.
   */
  pushToken: string | null;
  submittedEmail: boolean;
}

/**
 * One unit of the refresh. The name appears in the recorded failure message, and the tests pick
 * steps by it.
 */
export interface RefreshStep {
  name: string;
  /** The refresh waits for this step before it starts the next. */
  awaited: boolean;
  /**
   * May return a promise, a plain value, or undefined when the step has nothing to do for this
   * customer.
   */
  run(dispatch: AppDispatch, getState: () => RootState, snapshot: RefreshSnapshot): unknown;
}

// The foreground refresh, in order.
export const FOREGROUND_REFRESH_STEPS: readonly RefreshStep[] = [
  { name: 'thank-you coupon lookup', awaited: true, run: (dispatch) => dispatch(userFindTYCoupon()) },
  { name: 'finance plan', awaited: false, run: (dispatch) => dispatch(userSetFinancePlan()) },
  {
    name: 'feature definitions',
    awaited: false,
    // The flags module is loaded when the step runs. Returning the whole chain means a failed load
    // and a failed refresh are both recorded.
    run: () => import('@/app/core/flags/growthbook').then(({ growthbook }) => growthbook.refreshFeatures()),
  },
  { name: 'home widgets', awaited: false, run: (dispatch) => dispatch(widgetCheckShowWidgets()) },
  {
    name: 'push registration',
    awaited: true,
    run: (_dispatch, _getState, snapshot) => (snapshot.onboarded && !snapshot.pushToken ? registerForNotifications() : undefined),
  },
  { name: 'push permission state', awaited: true, run: () => updateNotificationState() },
  {
    name: 'account information',
    awaited: true,
    run: (dispatch, _getState, snapshot) => (snapshot.loggedIn ? dispatch(authenticatedGetAccountInfo()) : undefined),
  },
  { name: 'coupon validation', awaited: false, run: (dispatch) => dispatch(userValidateCoupons()) },
  {
    name: 'e-mail submission',
    awaited: true,
    // Runs after the account step has been awaited, but both conditions come from the snapshot, so
    // what that step changed in the store does not alter the choice.
    run: (dispatch, _getState, snapshot) => (snapshot.loggedIn && !snapshot.submittedEmail ? dispatch(userSubmittedEmail()) : undefined),
  },
  { name: 'chat basket', awaited: true, run: () => TVNChatModule.createCart() },
  {
    name: 'chat basket contents',
    awaited: false,
    // Cart and user are read now, after the awaited account and e-mail steps may have changed
    // them; products and order are those from the start. Without an order the subtotal is 0.
    run: (_dispatch, getState, snapshot) =>
      syncCartWithChatBasket(selectCartItems(getState()), snapshot.products, getState().user, snapshot.order.order?.subtotal ?? 0),
  },
  {
    name: 'chat basket shipping',
    awaited: false,
    run: (_dispatch, _getState, { order }) => handleShippingItem(order.order, order.hasVendorDirectItems, order.hasDeliveryItems, true),
  },
  {
    name: 'silent location',
    awaited: true,
    run: (_dispatch, _getState, snapshot) => (snapshot.onboarded ? silentLocationAnalytics() : undefined),
  },
];

/**
 * Copies references, not data; the parts stay as they were because the store replaces state
 * instead of changing it.
 */
function snapshotOf(state: RootState): RefreshSnapshot {
  const { appState, order, products, user } = state;
  return {
    hasAppBecomeActive: appState.hasAppBecomeActive,
    onboarded: appState.onboarded,
    order,
    products,
    loggedIn: user.loggedIn,
    pushToken: user.pushToken,
    submittedEmail: user.submittedEmail,
  };
}

function recordStepFailure(step: RefreshStep, error: unknown): void {
  // Anything can be thrown, so a value that is not an Error is turned into text.
  const reason = error instanceof Error ? error.message : String(error);
  recordError(error, `Foreground refresh step "${step.name}" failed: ${reason}`);
}

/**
 * Tests for a then method; the optional chaining lets undefined and null, as from a skipped step,
 * count as no promise.
 */
const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * Runs the steps in order. A failing step is recorded and the refresh goes on, so it always
 * ends as on success (a failure must not leave the refresh, and what waits on it, undone).
 */
export async function runForegroundRefresh(steps: readonly RefreshStep[], dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const snapshot = snapshotOf(getState());
  for (const step of steps) {
    try {
      // Inside the try, so a step that throws before returning a promise is caught like one that
      // rejects.
      const result = step.run(dispatch, getState, snapshot);
      if (step.awaited) await result;
      else if (isPromise(result)) result.catch((error: unknown) => recordStepFailure(step, error));
    } catch (error) {
      recordStepFailure(step, error);
    }
  }
  // Reached even after failures, since each one is caught within its own turn of the loop.
  if (!snapshot.hasAppBecomeActive) dispatch({ type: APP_CHANGE_STATE_ACTIVE });
}

/** The foreground refresh: at start and at every return to the foreground. */
export const appChangeStateActive = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  runForegroundRefresh(FOREGROUND_REFRESH_STEPS, dispatch, getState);
