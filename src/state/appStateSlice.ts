export const APP_CHANGE_STATE_ACTIVE = 'app/changeStateActive';
export const APP_RESET_CHANGE_ACTIVE = 'app/resetChangeActive';
export const APP_SET_ACCOUNTS_ONBOARDED = 'app/setAccountsOnboarded';
export const APP_SET_AUTH_REQUIRED_DEEP_LINK = 'app/setAuthRequiredDeepLink';
export const APP_SET_IS_APPLE_AD_CAMPAIGN_SENT = 'app/setIsAppleAdCampaignSent';
export const APP_SET_RADAR_COUPON = 'app/setRadarCoupon';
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

export const appResetChangeActive = () => ({ type: APP_RESET_CHANGE_ACTIVE }) as const;
export const appSetAccountsOnboarded = () => ({ type: APP_SET_ACCOUNTS_ONBOARDED }) as const;
export const appSetAuthRequiredDeepLink = (payload = '') =>
  ({ type: APP_SET_AUTH_REQUIRED_DEEP_LINK, payload }) as const;
export const appSetIsAppleAdCampaignSent = (payload: boolean) =>
  ({ type: APP_SET_IS_APPLE_AD_CAMPAIGN_SENT, payload }) as const;
export const appSetRadarCoupon = (payload: string) => ({ type: APP_SET_RADAR_COUPON, payload }) as const;
export const appSetShowRadarWidget = (payload: boolean) => ({ type: APP_SET_SHOW_RADAR_WIDGET, payload }) as const;
export const appSetRadarTestData = (payload: RadarTestData) => ({ type: APP_SET_RADAR_TEST_DATA, payload }) as const;
export const appSetLoading = (payload: boolean) => ({ type: APP_SET_LOADING, payload }) as const;
export const appSetOnboarded = () => ({ type: APP_SET_ONBOARDED }) as const;
export const appClearOnboarded = () => ({ type: APP_CLEAR_ONBOARDED }) as const;
export const appSetDynamicLink = (payload = '') => ({ type: APP_SET_DYNAMIC_LINK, payload }) as const;
export const appSetScannedQRCodeCoupon = (payload: boolean) =>
  ({ type: APP_SET_SCANNED_QR_CODE_COUPON, payload }) as const;
export const appRequestedAndroidPermission = (payload: boolean) =>
  ({ type: APP_SET_ANDROID_PUSH_PERMISSION, payload }) as const;
export const appUpdatedPushPermissionState = (payload: string) => ({ type: APP_SET_PUSH_STATE, payload }) as const;

export interface AppStateAction {
  type: string;
  payload?: unknown;
}

type AppStateSliceAction = ReturnType<
  | typeof appResetChangeActive
  | typeof appSetAccountsOnboarded
  | typeof appSetAuthRequiredDeepLink
  | typeof appSetIsAppleAdCampaignSent
  | typeof appSetRadarCoupon
  | typeof appSetShowRadarWidget
  | typeof appSetRadarTestData
  | typeof appSetLoading
  | typeof appSetOnboarded
  | typeof appClearOnboarded
  | typeof appSetDynamicLink
  | typeof appSetScannedQRCodeCoupon
  | typeof appRequestedAndroidPermission
  | typeof appUpdatedPushPermissionState
>
  // Dispatched as they stand, without a creator.
  | { type: typeof APP_CHANGE_STATE_ACTIVE | typeof APP_SET_BAD_RADAR_INFO };

export function appStateReducer(state: AppState = initialAppState, incoming: AppStateAction): AppState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as AppStateSliceAction;
  switch (action.type) {
    case APP_CHANGE_STATE_ACTIVE:
      return { ...state, hasAppBecomeActive: true };
    case APP_RESET_CHANGE_ACTIVE:
      return { ...state, hasAppBecomeActive: false };
    case APP_SET_ACCOUNTS_ONBOARDED:
      return { ...state, accountsOnboarded: true };
    case APP_SET_AUTH_REQUIRED_DEEP_LINK:
      return { ...state, authRequiredDeepLink: action.payload ?? '' };
    case APP_SET_IS_APPLE_AD_CAMPAIGN_SENT:
      return { ...state, isAppleAdCampaignSent: action.payload };
    case APP_SET_RADAR_COUPON:
      return { ...state, radarCoupon2: action.payload };
    case APP_SET_SHOW_RADAR_WIDGET:
      return { ...state, showRadarWidget2: action.payload };
    case APP_SET_RADAR_TEST_DATA:
      return { ...state, radarTestData: { ...state.radarTestData, ...action.payload } };
    case APP_SET_LOADING:
      return { ...state, appLoading: action.payload };
    case APP_SET_ONBOARDED:
      return { ...state, onboarded: true };
    case APP_CLEAR_ONBOARDED:
      return { ...state, onboarded: false };
    case APP_SET_DYNAMIC_LINK:
      return { ...state, dynamicLink: action.payload ?? '', appLoading: false };
    case APP_SET_SCANNED_QR_CODE_COUPON:
      return { ...state, hasScannedQRCodeCoupon: action.payload };
    case APP_SET_ANDROID_PUSH_PERMISSION:
      return { ...state, requestedAndroidPushPermission: action.payload };
    case APP_SET_PUSH_STATE:
      return { ...state, pushPermissionState: action.payload };
    case APP_SET_BAD_RADAR_INFO:
      return { ...state, showRadarWidget: false, radarCoupon: 'X' };
    default:
      return state;
  }
}
