/*
 * Pins down the reducer of the app's state: the type string of the actions, the fields that each
 * one changes, and that the other fields stay as they were. One table starts from the initial
 * state and shows values being set; the other starts from a filled state and shows them being
 * cleared or replaced. The remaining tests cover merging, the two sets of radar fields, and when
 * the state object keeps its identity.
 */
import {
  APP_CHANGE_STATE_ACTIVE,
  appClearOnboarded,
  appRequestedAndroidPermission,
  appResetChangeActive,
  appSetAccountsOnboarded,
  appSetAuthRequiredDeepLink,
  appSetDynamicLink,
  appSetIsAppleAdCampaignSent,
  appSetLoading,
  appSetOnboarded,
  appSetRadarCoupon,
  appSetRadarTestData,
  appSetScannedQRCodeCoupon,
  appSetShowRadarWidget,
  appStateReducer,
  appUpdatedPushPermissionState,
  initialAppState,
  type AppState,
  type AppStateAction,
} from './appStateSlice';

const reduce = (action: AppStateAction, state: AppState = initialAppState) => appStateReducer(state, action);

describe('appStateReducer', () => {
  // Each row gives the expected type, the action and just the fields that should change. The whole
  // state is compared, so a side effect on a field not listed fails the row.
  it.each<[string, AppStateAction, Partial<AppState>]>([
    ['app/changeStateActive', { type: APP_CHANGE_STATE_ACTIVE }, { hasAppBecomeActive: true }],
    ['app/setAccountsOnboarded', appSetAccountsOnboarded(), { accountsOnboarded: true }],
    ['app/setAuthRequiredDeepLink', appSetAuthRequiredDeepLink('orderTracking'), { authRequiredDeepLink: 'orderTracking' }],
    ['app/setIsAppleAdCampaignSent', appSetIsAppleAdCampaignSent(true), { isAppleAdCampaignSent: true }],
    ['app/setRadarCoupon', appSetRadarCoupon('RADAR-1'), { radarCoupon2: 'RADAR-1' }],
    ['app/setRadarInfo', appSetShowRadarWidget(true), { showRadarWidget2: true }],
    ['app/setRadarTestData', appSetRadarTestData({ state: 'Georgia' }), { radarTestData: { state: 'Georgia' } }],
    ['app/setLoading', appSetLoading(true), { appLoading: true }],
    ['app/setOnboarded', appSetOnboarded(), { onboarded: true }],
    ['app/setDynamicLink', appSetDynamicLink('/home/sale'), { dynamicLink: '/home/sale' }],
    ['app/setScannedQRCodeCoupon', appSetScannedQRCodeCoupon(true), { hasScannedQRCodeCoupon: true }],
    ['app/setAndroidPushPermission', appRequestedAndroidPermission(true), { requestedAndroidPushPermission: true }],
    ['app/setPushPermissionState', appUpdatedPushPermissionState('opted-in'), { pushPermissionState: 'opted-in' }],
    ['app/setBadRadarInfo', { type: 'app/setBadRadarInfo' }, { showRadarWidget: false, radarCoupon: 'X' }],
  ])('%s from the initial state', (type, action, changed) => {
    // The type is checked apart from the result because it does not always follow the creator's
    // name: `appSetShowRadarWidget` gives 'app/setRadarInfo'.
    expect(action.type).toBe(type);
    expect(reduce(action)).toEqual({ ...initialAppState, ...changed });
  });

  // Starts with flags on and strings filled, so that switching off or emptying a field is a
  // visible change.
  const busy: AppState = {
    ...initialAppState,
    appLoading: true,
    hasAppBecomeActive: true,
    onboarded: true,
    authRequiredDeepLink: 'storeCoupon',
    dynamicLink: '/home/sale',
    showRadarWidget2: true,
    radarCoupon2: 'RADAR-1',
  };

  // Setting a dynamic link also turns `appLoading` off, with or without a payload. That shows here
  // because `busy` starts with it on.
  it.each<[string, AppStateAction, Partial<AppState>]>([
    ['resetting the foreground cycle', appResetChangeActive(), { hasAppBecomeActive: false }],
    ['clearing onboarding', appClearOnboarded(), { onboarded: false }],
    ['a deep link without a payload', appSetAuthRequiredDeepLink(), { authRequiredDeepLink: '' }],
    ['a dynamic link without a payload', appSetDynamicLink(), { dynamicLink: '', appLoading: false }],
    ['a dynamic link, which always lifts the overlay', appSetDynamicLink('/home/new'), { dynamicLink: '/home/new', appLoading: false }],
    ['turning the overlay off', appSetLoading(false), { appLoading: false }],
    ['the refused coupon', appSetRadarCoupon('X'), { radarCoupon2: 'X' }],
  ])('%s', (_case, action, changed) => {
    expect(reduce(action, busy)).toEqual({ ...busy, ...changed });
  });

  it('merges radar test data: {dma} after {state} keeps both, a later member wins', () => {
    // The second action carries only `dma`, so `state` survives only if the reducer merges instead
    // of replacing. The third then overwrites 'Georgia' with 'Florida' and leaves 'Atlanta' in
    // place.
    const merged = [appSetRadarTestData({ state: 'Georgia' }), appSetRadarTestData({ dma: 'Atlanta' })].reduce(
      (state, action) => reduce(action, state),
      initialAppState,
    );
    expect(merged.radarTestData).toEqual({ state: 'Georgia', dma: 'Atlanta' });
    expect(reduce(appSetRadarTestData({ state: 'Florida', firstInstallTime: 1 }), merged).radarTestData).toEqual({
      state: 'Florida',
      dma: 'Atlanta',
      firstInstallTime: 1,
    });
  });

  it('leaves the coupon the app uses alone on "app/setBadRadarInfo"', () => {
    // This action writes `showRadarWidget` and `radarCoupon`; the fields ending in 2 are separate
    // and must keep their values.
    const next = reduce({ type: 'app/setBadRadarInfo' }, busy);
    expect(next).toEqual({ ...busy, showRadarWidget: false, radarCoupon: 'X' });
    expect(next.showRadarWidget2).toBe(true);
    expect(next.radarCoupon2).toBe('RADAR-1');
  });

  it('returns the very same state for any other type', () => {
    // `toBe` compares identity: an unknown type must return the same object, so that code
    // comparing references sees no change.
    expect(reduce({ type: 'user/setLoggedIn', payload: true }, busy)).toBe(busy);
    expect(reduce({ type: 'app/unknown' }, busy)).toBe(busy);
  });

  it('copies the other fields into a new record', () => {
    const next = reduce(appSetLoading(false), busy);
    // The counterpart for a handled action: a new object comes back, and `busy` still has
    // `appLoading` on, so the reducer did not write into its input.
    expect(next).not.toBe(busy);
    expect(busy.appLoading).toBe(true);
  });
});
