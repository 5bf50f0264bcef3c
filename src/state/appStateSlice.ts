/*
 * Keeps app-wide flags and texts, such as loading, onboarding, links and push permission, in one
 * slice of the store. An action finds its case by the type string alone, so a creator and a bare
 * record with the same type have the same effect. The cases assign to an Immer draft: a real
 * change gives a new state object, while assigning the text or flag already held, or an action of
 * another type, gives back the same object. Test data is merged rather than replaced, and setting
 * a dynamic link also ends loading.
 */
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';

export const APP_CHANGE_STATE_ACTIVE = 'app/changeStateActive';
export const APP_RESET_CHANGE_ACTIVE = 'app/resetChangeActive';
export const APP_SET_ACCOUNTS_ONBOARDED = 'app/setAccountsOnboarded';
export const APP_SET_AUTH_REQUIRED_DEEP_LINK = 'app/setAuthRequiredDeepLink';
export const APP_SET_IS_APPLE_AD_CAMPAIGN_SENT = 'app/setIsAppleAdCampaignSent';
export const APP_SET_RADAR_COUPON = 'app/setRadarCoupon';
/**
 * The string does not follow the constant's name: a bare record must carry "app/setRadarInfo" to
 * reach the case that sets showRadarWidget2.
 */
export const APP_SET_SHOW_RADAR_WIDGET = 'app/setRadarInfo';
export const APP_SET_RADAR_TEST_DATA = 'app/setRadarTestData';
export const APP_SET_LOADING = 'app/setLoading';
export const APP_SET_ONBOARDED = 'app/setOnboarded';
export const APP_CLEAR_ONBOARDED = 'app/clearOnboarded';
export const APP_SET_DYNAMIC_LINK = 'app/setDynamicLink';
export const APP_SET_SCANNED_QR_CODE_COUPON = 'app/setScannedQRCodeCoupon';
export const APP_SET_ANDROID_PUSH_PERMISSION = 'app/setAndroidPushPermission';
export const APP_SET_PUSH_STATE = 'app/setPushPermissionState';
// Dispatched as a bare record by the developer screen; only touches the legacy fields.
const APP_SET_BAD_RADAR_INFO = 'app/setBadRadarInfo';

export interface RadarTestData {
  state?: string;
  dma?: string;
  firstInstallTime?: number;
}

export interface AppState {
  /**
   * Left out of the saved entry: it is empty again after a restart, even if an entry in storage
   * holds a value for it.
   */
  authRequiredDeepLink: string;
  appLoading: boolean;
  hasAppBecomeActive: boolean;
  hasScannedQRCodeCoupon: boolean;
  onboarded: boolean;
  accountsOnboarded: boolean;
  dynamicLink: string;
  isAppleAdCampaignSent: boolean;
  showRadarWidget2: boolean;
  radarCoupon2: string;
  pushPermissionState: string;
  requestedAndroidPushPermission: boolean;
  radarTestData?: RadarTestData;
  // Legacy coupon fields: written only by "app/setBadRadarInfo", read by nothing.
  showRadarWidget?: boolean;
  radarCoupon?: string;
}

/**
 * The persistence test takes its expected list of saved fields from these keys, so a field added
 * here must also be saved, or be left out in that test as authRequiredDeepLink is.
 */
export const initialAppState: AppState = {
  authRequiredDeepLink: '',
  appLoading: false,
  hasAppBecomeActive: false,
  hasScannedQRCodeCoupon: false,
  onboarded: false,
  accountsOnboarded: false,
  dynamicLink: '',
  isAppleAdCampaignSent: false,
  showRadarWidget2: false,
  radarCoupon2: '',
  pushPermissionState: '',
  requestedAndroidPushPermission: false,
};

export const appResetChangeActive = createAction(APP_RESET_CHANGE_ACTIVE);
export const appSetAccountsOnboarded = createAction(APP_SET_ACCOUNTS_ONBOARDED);
/**
 * The default fills in for a missing or undefined argument, so a call without one clears the link.
 * A null is not replaced here; the reducer's own fallback turns it into an empty text.
 */
export const appSetAuthRequiredDeepLink = createAction(APP_SET_AUTH_REQUIRED_DEEP_LINK, (payload = '') => ({ payload }));
/**
 * Once the payload type is given by hand, TypeScript no longer infers the second parameter, so the
 * literal type is spelled out to keep it from widening to string.
 */
export const appSetIsAppleAdCampaignSent = createAction<boolean, typeof APP_SET_IS_APPLE_AD_CAMPAIGN_SENT>(
  APP_SET_IS_APPLE_AD_CAMPAIGN_SENT,
);
export const appSetRadarCoupon = createAction<string, typeof APP_SET_RADAR_COUPON>(APP_SET_RADAR_COUPON);
export const appSetShowRadarWidget = createAction<boolean, typeof APP_SET_SHOW_RADAR_WIDGET>(APP_SET_SHOW_RADAR_WIDGET);
export const appSetRadarTestData = createAction<RadarTestData, typeof APP_SET_RADAR_TEST_DATA>(APP_SET_RADAR_TEST_DATA);
export const appSetLoading = createAction<boolean, typeof APP_SET_LOADING>(APP_SET_LOADING);
export const appSetOnboarded = createAction(APP_SET_ONBOARDED);
export const appClearOnboarded = createAction(APP_CLEAR_ONBOARDED);
export const appSetDynamicLink = createAction(APP_SET_DYNAMIC_LINK, (payload = '') => ({ payload }));
export const appSetScannedQRCodeCoupon = createAction<boolean, typeof APP_SET_SCANNED_QR_CODE_COUPON>(APP_SET_SCANNED_QR_CODE_COUPON);
export const appRequestedAndroidPermission = createAction<boolean, typeof APP_SET_ANDROID_PUSH_PERMISSION>(APP_SET_ANDROID_PUSH_PERMISSION);
export const appUpdatedPushPermissionState = createAction<string, typeof APP_SET_PUSH_STATE>(APP_SET_PUSH_STATE);

export interface AppStateAction extends UnknownAction {
  payload?: unknown;
}

export const appStateReducer = createReducer(initialAppState, (builder) => {
  builder
    // Dispatched as they stand, without a creator.
    .addCase(APP_CHANGE_STATE_ACTIVE, (state) => {
      // Stays true however often the action comes, until appResetChangeActive sets it back.
      state.hasAppBecomeActive = true;
    })
    .addCase(APP_SET_BAD_RADAR_INFO, (state) => {
      state.showRadarWidget = false;
      state.radarCoupon = 'X';
    })
    .addCase(appResetChangeActive, (state) => {
      state.hasAppBecomeActive = false;
    })
    .addCase(appSetAccountsOnboarded, (state) => {
      state.accountsOnboarded = true;
    })
    .addCase(appSetAuthRequiredDeepLink, (state, { payload }) => {
      state.authRequiredDeepLink = payload ?? '';
    })
    .addCase(appSetIsAppleAdCampaignSent, (state, { payload }) => {
      state.isAppleAdCampaignSent = payload;
    })
    .addCase(appSetRadarCoupon, (state, { payload }) => {
      state.radarCoupon2 = payload;
    })
    .addCase(appSetShowRadarWidget, (state, { payload }) => {
      state.showRadarWidget2 = payload;
    })
    .addCase(appSetRadarTestData, (state, { payload }) => {
      // Later values win field by field: { state: 'FL' } followed by { dma: 'x' } leaves both. The
      // first call spreads undefined, which adds nothing. A field passed explicitly as undefined
      // does overwrite the earlier value.
      state.radarTestData = { ...state.radarTestData, ...payload };
    })
    .addCase(appSetLoading, (state, { payload }) => {
      state.appLoading = payload;
    })
    .addCase(appSetOnboarded, (state) => {
      state.onboarded = true;
    })
    .addCase(appClearOnboarded, (state) => {
      state.onboarded = false;
    })
    .addCase(appSetDynamicLink, (state, { payload }) => {
      state.dynamicLink = payload ?? '';
      // Ends loading even when the link is being cleared, so order matters: appSetLoading(true)
      // dispatched before this action is undone by it, while dispatched after it stays in force.
      state.appLoading = false;
    })
    .addCase(appSetScannedQRCodeCoupon, (state, { payload }) => {
      state.hasScannedQRCodeCoupon = payload;
    })
    .addCase(appRequestedAndroidPermission, (state, { payload }) => {
      state.requestedAndroidPushPermission = payload;
    })
    .addCase(appUpdatedPushPermissionState, (state, { payload }) => {
      state.pushPermissionState = payload;
    });
});
