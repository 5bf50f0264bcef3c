/*
 * Drives the coupon screen through the real navigation tree and the shared store, with Radar's
 * answer set by each test. The usual path is to set the tracking answer, draw Home, press the
 * widget and wait for the page. The answer has to be set before the page opens, because the screen
 * asks for the location once as it mounts. Assertions then cover both what is drawn and which
 * analytics channel received each event.
 */
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { focused, onboard, renderNavigation, setFlags } from '@test/appNavigation';
import { resetBackend } from '@test/backend';
import { setBackendFeatures } from '@test/backendRequests';
import { fakeAtlanta } from '@test/fixtures/zipLocations';
import { featureDefinitions } from '@test/flags';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userSetFullAddress, userSetLocation } from '@/account/userSlice';
import { growthbook, loadFeatures } from '@/app/core/flags/growthbook';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { radarRecord, type RadarTrackResult } from '@/platform/radar';
import { segmentRecord } from '@/platform/segment';
import { appSetRadarCoupon, appSetShowRadarWidget } from '@/state/appStateSlice';
import { store } from '@/state/store';

/**
 * The `tvn_store` tag makes this count as a showroom. The description and externalId come back in
 * the logged event as `store_name` and `store_number`.
 */
const IN_SHOWROOM: RadarTrackResult = {
  user: { dma: { name: 'Atlanta' }, geofences: [{ tag: 'tvn_store', description: 'Atlanta Showroom', externalId: '204' }] },
};
/**
 * Same market as the showroom answer and also inside a geofence, so only the tag differs. It
 * proves that being in some geofence is not enough to unlock the code.
 */
const IN_MALL: RadarTrackResult = {
  user: { dma: { name: 'Atlanta' }, geofences: [{ tag: 'mall', description: 'Lenox', externalId: 'M1' }] },
};
/**
 * Only the opening sentence of the terms, so it has to be matched with `exact: false`.
 */
const TERMS_START = 'This offer is non-transferable and is valid for one time use only.';

async function homeShown() {
  await renderNavigation({ withContent: true });
  await screen.findByTestId('screen-content-homePage');
  await settleMotion();
}

async function openCouponFromHome() {
  await homeShown();
  fireEvent.press(screen.getByTestId('radar-widget'));
  // Focus moves before the page is drawn: the screen shows a spinner until the geofence answer
  // arrives, hence the second wait for the page itself.
  await waitFor(() => expect(focused()?.name).toBe(ROUTES.RADAR_COUPON));
  await screen.findByTestId('radar-coupon-page');
}

beforeEach(async () => {
  await resetBackend();
  onboard();
  store.dispatch(userSetLocation(fakeAtlanta()));
  store.dispatch(userSetFullAddress('3300 Peachtree Road NE', '', 'Atlanta', 'GA', '30303'));
  store.dispatch(appSetRadarCoupon('RADAR-ATL-0325'));
  store.dispatch(appSetShowRadarWidget(true));
  await setFlags({ 'in-store-coupon-v2': true });
});

it('offers the coupon on Home and reveals the code with confetti inside a showroom', async () => {
  radarRecord.answerTrack(IN_SHOWROOM);
  await openCouponFromHome();
  expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Radar Coupon' });
  // Views are checked with `toContainEqual` because other widgets may log theirs too, while the
  // click list must hold this one entry and nothing else.
  expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Radar Coupon' }]);
  expect(loggedScreens('widget_clicked')).toEqual(['Home']);

  expect(screen.getByText('Your code: RADAR-ATL-0325')).toBeTruthy();
  expect(screen.getByText(TERMS_START, { exact: false })).toBeTruthy();
  expect(screen.getAllByTestId('confetti-piece').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('store-locator-area')).toBeNull();
  // Inside a showroom the page is locked in place under the confetti; outside it scrolls, since
  // the store locator makes it longer.
  expect(screen.getByTestId('radar-coupon-page').props.scrollEnabled).toBe(false);
  expect(segmentRecord.tracked('Radar Coupon Viewed')).toEqual([
    expect.objectContaining({ in_store: true, store_name: 'Atlanta Showroom', store_number: '204' }),
  ]);
  // The event goes to Segment alone, so it must be missing from the general event log.
  expect(loggedNames()).not.toContain('Radar Coupon Viewed');
});

it('keeps the code locked outside a showroom and shows the nearest showrooms', async () => {
  radarRecord.answerTrack(IN_MALL);
  await openCouponFromHome();
  expect(screen.getByText('Visit showroom to unlock coupon code')).toBeTruthy();
  expect(screen.queryByText(/Your code/)).toBeNull();
  expect(screen.getByText('Terms and conditions apply. See below for details.')).toBeTruthy();
  expect(screen.queryByTestId('confetti')).toBeNull();
  expect(screen.getByTestId('store-locator-area')).toBeTruthy();
  expect(await screen.findByText('Atlanta, GA')).toBeTruthy();
  expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'FIND A STORE' });
  // Comparing the whole list also proves that the event was sent once for this opening.
  expect(segmentRecord.tracked('Radar Coupon Viewed')).toEqual([expect.objectContaining({ in_store: false })]);
});

// The flag carries either an object with a date or a bare `true`. Reading `date` from `true` gives
// undefined, so the line ends after "only " with its blank.
it.each<[string, unknown, string]>([
  ['a date', { date: 'April 1 - 7' }, 'In-store only April 1 - 7'],
  ['no date', true, 'In-store only '],
])('a flag value with %s', async (_name, value, line) => {
  await act(async () => {
    await setBackendFeatures(featureDefinitions({ 'in-store-coupon-v2': value }));
    await loadFeatures();
    await growthbook.refreshFeatures();
  });
  radarRecord.answerTrack(IN_SHOWROOM);
  await openCouponFromHome();
  // The children are compared directly because text queries trim whitespace, which would hide the
  // trailing blank of the second row.
  expect(screen.getByText(/^In-store only/).props.children).toBe(line);
});

it('shows only the spinner and hides the offer while the flag is off', async () => {
  await setFlags({ 'in-store-coupon-v2': false });
  await homeShown();
  expect(screen.queryByTestId('radar-widget')).toBeNull();
  // With the widget hidden there is nothing to press, so the test goes to the nested route
  // directly.
  await act(async () => navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.HOME_STACK, params: { screen: ROUTES.RADAR_COUPON } }));
  await waitFor(() => expect(focused()?.name).toBe(ROUTES.RADAR_COUPON));
  await settleMotion();
  expect(screen.queryByTestId('radar-coupon-page')).toBeNull();
  // No location request may be made for a screen opened with the flag off.
  expect(radarRecord.tracks).toBe(0);
});

it('falls back to the spinner when the flag turns off, keeping the stored code', async () => {
  radarRecord.answerTrack(IN_SHOWROOM);
  await openCouponFromHome();
  // The page is already open and its check has finished, so this exercises the live flag value
  // rather than the one taken at opening.
  await setFlags({ 'in-store-coupon-v2': false });
  expect(screen.queryByTestId('radar-coupon-page')).toBeNull();
  expect(store.getState().appState).toMatchObject({ radarCoupon2: 'RADAR-ATL-0325', showRadarWidget2: true });
});
