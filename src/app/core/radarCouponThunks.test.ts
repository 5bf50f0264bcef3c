/*
 * Runs both coupon thunks against a restored store and a test backend, then checks the app state
 * they leave and the requests that reached the backend. Every case starts from a reset backend and
 * a store of its own, and arranges its location, test data or held coupon by dispatching before it
 * awaits the thunk. Injected faults play the part of refusals and outages, so they have to be in
 * place before the dispatch.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { fakeAtlanta, fakeZipLocation } from '@test/fixtures/zipLocations';
import { waitFor } from '@testing-library/react-native';
import { userSetLocation } from '@/account/userSlice';
import { segmentClient } from '@/analytics/segmentClient';
import { radarRecord } from '@/platform/radar';
import { appSetRadarCoupon, appSetRadarTestData, appSetShowRadarWidget } from '@/state/appStateSlice';
import type { AppDispatch } from '@/state/store';
import { appCheckRadarInfo, appHandleRadarCoupon } from './radarCouponThunks';

const TAMPA = fakeZipLocation();
const ATLANTA = fakeAtlanta();
/**
 * Thirty-six hours back falls before today's midnight at any time of day: at 23:59 midnight is
 * about 24 hours ago, and at 00:01 this lands on noon two days back.
 */
const YESTERDAY = Date.now() - 36 * 60 * 60 * 1000;
const startOfToday = () => new Date().setHours(0, 0, 0, 0);
/**
 * The coupon path is matched whole; storeCoupon is a prefix with the coupon code after its last
 * slash, hence startsWith further down.
 */
const CALLS = {
  coupon: '/accounts/v1/coupons-public',
  storeCoupon: '/store-coupons/v1/coupons/',
};

let created: CreatedStore;
const state = () => created.store.getState();
// Each test has a store of its own; this dispatches on the current one.
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;

beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
});

describe('appHandleRadarCoupon', () => {
  const couponRequests = async () => (await backendRequests()).filter((r) => r.path === CALLS.coupon);

  beforeEach(() => {
    radarRecord.answerPermission('GRANTED_FOREGROUND');
  });

  // The last column is the number of coupon requests expected. A state in the test data outranks
  // the location: Atlanta with "Florida" asks 0 times, Tampa with "Georgia" asks once.
  it.each([
    ['asks when the test data names Georgia', TAMPA, { state: 'Georgia' }, 1],
    ['asks when the location is in Georgia', ATLANTA, {}, 1],
    ['never asks when the location is in Florida', TAMPA, {}, 0],
    ['never asks when the test data names another state, whatever the location', ATLANTA, { state: 'Florida' }, 0],
  ])('%s', async (_case, location, testData, asked) => {
    dispatch(userSetLocation(location));
    dispatch(appSetRadarTestData(testData));
    await dispatch(appHandleRadarCoupon());
    expect(await couponRequests()).toHaveLength(asked);
  });

  // The rows carry functions because the table is built while the file loads, before beforeEach
  // has made a store to dispatch on.
  it.each([
    ['a widget is already shown', () => dispatch(appSetShowRadarWidget(true))],
    ['a coupon is already held', () => dispatch(appSetRadarCoupon('RADAR-ATL-0325'))],
  ])('asks nothing when %s', async (_case, arrange) => {
    // Atlanta passes the state check, so the zero below can only come from the widget or the held
    // coupon.
    dispatch(userSetLocation(ATLANTA));
    arrange();
    await dispatch(appHandleRadarCoupon());
    expect(await couponRequests()).toHaveLength(0);
  });

  it('stores the coupon and shows the offer to an eligible user in the market', async () => {
    // Georgia lets the request go out; the market and the install time decide the offer, and the
    // next table spoils them one at a time.
    dispatch(appSetRadarTestData({ state: 'Georgia', dma: 'Atlanta', firstInstallTime: YESTERDAY }));
    await dispatch(appHandleRadarCoupon());
    expect(state().appState).toEqual(expect.objectContaining({ radarCoupon2: 'RADAR-ATL-0325', showRadarWidget2: true }));
    expect((await couponRequests())[0].body).toEqual({
      type: 'coupons-stores',
      context: 'radar_325',
      anonymousId: segmentClient.anonymousId(),
    });
  });

  // The coupon is kept even when the offer is not shown. Midnight itself already counts as today,
  // so the last row gets no offer.
  it.each([
    ['outside the market', { dma: 'Miami', firstInstallTime: YESTERDAY }],
    ['installed today', { dma: 'Atlanta', firstInstallTime: Date.now() }],
    ['installed at the first moment of today', { dma: 'Atlanta', firstInstallTime: startOfToday() }],
  ])('stores the coupon without the offer %s', async (_case, testData) => {
    dispatch(appSetRadarTestData({ state: 'Georgia', ...testData }));
    await dispatch(appHandleRadarCoupon());
    expect(state().appState).toEqual(expect.objectContaining({ radarCoupon2: 'RADAR-ATL-0325', showRadarWidget2: false }));
  });

  it('shows the offer to an install at the last moment of yesterday', async () => {
    // One millisecond before the last row above, the other side of the same boundary.
    dispatch(appSetRadarTestData({ state: 'Georgia', dma: 'Atlanta', firstInstallTime: startOfToday() - 1 }));
    await dispatch(appHandleRadarCoupon());
    expect(state().appState).toEqual(expect.objectContaining({ radarCoupon2: 'RADAR-ATL-0325', showRadarWidget2: true }));
  });

  it('takes a refusal as final', async () => {
    // A 200 with success false is an answer, not a failure, so the thunk stores the refusal mark
    // instead of leaving the state for another try.
    await injectFault({ route: CALLS.coupon, status: 200, body: { success: false, value: '' } });
    dispatch(appSetRadarTestData({ state: 'Georgia' }));
    await dispatch(appHandleRadarCoupon());
    expect(state().appState).toEqual(expect.objectContaining({ radarCoupon2: 'X', showRadarWidget2: false }));
  });

  it('changes nothing when the request fails, and asks again next time', async () => {
    // The fault is spent on the first request, so the second dispatch gets the normal reply. It
    // can ask again because the empty coupon still passes the guard.
    await injectFault({ route: CALLS.coupon, status: 503 });
    dispatch(appSetRadarTestData({ state: 'Georgia', dma: 'Atlanta', firstInstallTime: YESTERDAY }));
    await dispatch(appHandleRadarCoupon());
    expect(state().appState).toEqual(expect.objectContaining({ radarCoupon2: '', showRadarWidget2: false }));
    await dispatch(appHandleRadarCoupon());
    expect(state().appState.radarCoupon2).toBe('RADAR-ATL-0325');
  });
});

describe('appCheckRadarInfo', () => {
  // Keeps the order of the calls and drops other routes, so the comparisons below prove which
  // coupon calls were made and that no others were.
  const radarCalls = async () =>
    (await backendRequests()).map((r) => r.path).filter((p) => p === CALLS.coupon || p.startsWith(CALLS.storeCoupon));

  beforeEach(() => {
    radarRecord.answerPermission('GRANTED_FOREGROUND');
    dispatch(appSetRadarTestData({ state: 'Georgia', dma: 'Atlanta', firstInstallTime: YESTERDAY }));
  });

  it('does nothing once the coupon was refused', async () => {
    dispatch(appSetRadarCoupon('X'));
    await dispatch(appCheckRadarInfo());
    expect(await radarCalls()).toEqual([]);
    expect(state().appState.radarCoupon2).toBe('X');
  });

  it('asks for a coupon when none is held', async () => {
    await dispatch(appCheckRadarInfo());
    // The check starts the coupon request without awaiting it, so its own promise may resolve
    // before the coupon is stored.
    await waitFor(() => expect(state().appState.radarCoupon2).toBe('RADAR-ATL-0325'));
    expect(await radarCalls()).toEqual([CALLS.coupon]);
  });

  it('drops a coupon the service calls invalid', async () => {
    dispatch(appSetRadarCoupon('EXPIRED-1'));
    // Raised beforehand, so that the false below shows the widget being taken down.
    dispatch(appSetShowRadarWidget(true));
    await dispatch(appCheckRadarInfo());
    expect(state().appState).toEqual(expect.objectContaining({ radarCoupon2: 'X', showRadarWidget2: false }));
    expect(await radarCalls()).toEqual([`${CALLS.storeCoupon}EXPIRED-1`]);
  });

  it('keeps the coupon when the service cannot be reached', async () => {
    // An outage is no verdict on the coupon: validation has to let it pass here, or the thunk
    // would replace it with "X".
    await injectFault({ route: CALLS.storeCoupon, status: 500 });
    dispatch(appSetRadarCoupon('RADAR-ATL-0325'));
    await dispatch(appCheckRadarInfo());
    expect(state().appState.radarCoupon2).toBe('RADAR-ATL-0325');
  });

  // An offer already on screen skips the eligibility check and so costs no track; a hidden one
  // costs exactly one.
  it.each([
    [false, true, 1],
    [true, true, 0],
  ])('with a valid coupon and the offer shown %p: shows it %p after %i track(s)', async (shown, after, tracks) => {
    // With no market in the test data, it has to come from the track answered on the next line.
    dispatch(appSetRadarTestData({ dma: undefined }));
    radarRecord.answerTrack({ user: { dma: { name: 'Atlanta' } } });
    dispatch(appSetRadarCoupon('RADAR-ATL-0325'));
    dispatch(appSetShowRadarWidget(shown));
    await dispatch(appCheckRadarInfo());
    expect(state().appState.showRadarWidget2).toBe(after);
    expect(radarRecord.tracks).toBe(tracks);
  });
});
