/*
 * Checks the in-store coupon helpers against a recorded radar and a test backend. Location cases
 * set the track's answer first and then call one helper. Coupon cases use the backend's own reply
 * or replace it through injectFault, and some read the sent requests back. The backend is reset
 * before every test because the cases change its replies and search its request log.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { radarRecord, type RadarTrackResult } from '@/platform/radar';
import { getCouponInfo, getGeofenceData, isUserInAtlanta, validateRadarCoupon } from './radarCoupon';

const geofence = (tag: string, description: string, externalId: string) => ({ tag, description, externalId });

beforeEach(() => resetBackend());

describe('the showroom geofence check', () => {
  // The parking geofence stands first to show that the tag decides, not the position; of the two
  // matching stores, 301 comes before 302 and wins.
  it.each<[string, RadarTrackResult | Error, object]>([
    [
      'inside two showroom geofences: the first names the store',
      {
        user: {
          geofences: [
            geofence('parking', 'Lot', 'P1'),
            geofence('tvn_store', 'Atlanta Cobb', '301'),
            geofence('tvn_store', 'Atlanta Perimeter', '302'),
          ],
        },
      },
      { inGeofence: true, storeName: 'Atlanta Cobb', storeNumber: '301' },
    ],
    [
      'inside a geofence with another tag only',
      { user: { geofences: [geofence('mall', 'Cumberland Mall', 'M7')] } },
      { inGeofence: false },
    ],
    ['no geofence at all', { user: { dma: { name: 'Atlanta' } } }, { inGeofence: false }],
    ['a track that fails', new Error('location services off'), { inGeofence: false }],
  ])('%s', async (_name, answer, expected) => {
    // An Error as the answer stands for a failed track, which the helper turns into "not in store"
    // instead of throwing.
    radarRecord.answerTrack(answer);
    expect(await getGeofenceData()).toEqual(expected);
    // The single entry also proves that one call makes exactly one track.
    expect(radarRecord.trackOptions).toEqual([{ accuracy: 1, desiredAccuracy: 'high' }]);
  });
});

// The market name must match exactly: "Atlanta-Sandy Springs" begins with the right word and still
// fails.
it.each([
  ['Atlanta', true],
  ['Atlanta-Sandy Springs', false],
  [undefined, false],
])('a track in the market %p counts as Atlanta: %p', async (name, inAtlanta) => {
  radarRecord.answerTrack({ user: { dma: { name } } });
  expect(await isUserInAtlanta()).toBe(inAtlanta);
});

it('asks the accounts service for the radar campaign coupon', async () => {
  expect(await getCouponInfo()).toEqual({ couponCode: expect.any(String), success: expect.any(Boolean) });
  const [request] = (await backendRequests()).filter((call) => call.path === '/accounts/v1/coupons-public');
  // The body also carries an anonymous id, which toMatchObject leaves unchecked.
  expect(request.body).toMatchObject({ type: 'coupons-stores', context: 'radar_325' });
});

// Success must be the boolean true, so "yes" reads as false. A missing code becomes an empty
// string, while a code of the wrong type rejects the whole reply and gives null.
it.each<[string, unknown, unknown]>([
  [
    'a coupon with its success and fields it does not name',
    { value: 'RADAR-1', success: true, id: 7 },
    { couponCode: 'RADAR-1', success: true },
  ],
  ['a reply without a code', { success: 'yes' }, { couponCode: '', success: false }],
  ['a code that is not text', { value: 325, success: true }, null],
  ['a list', [{ value: 'RADAR-1' }], null],
])('reads the campaign coupon reply of %s', async (_case, body, expected) => {
  await injectFault({ route: '/accounts/v1/coupons-public', status: 200, body });
  expect(await getCouponInfo()).toEqual(expected);
});

// Unencoded, the slashes and the question mark would change the path and start a query; encoded,
// they stay inside the last segment.
it('sends a held code as one path segment, whatever it holds', async () => {
  expect(await validateRadarCoupon('../__control/reset?x=1')).toBe(false);
  expect(await validateRadarCoupon('RADAR-ATL-0325')).toBe(true);
  const paths = (await backendRequests()).map((call) => call.path).filter((path) => path.startsWith('/store-coupons/'));
  expect(paths).toEqual(['/store-coupons/v1/coupons/..%2F__control%2Freset%3Fx%3D1', '/store-coupons/v1/coupons/RADAR-ATL-0325']);
});

// Only a successful reply with isValid false drops the code. The 503 case carries that same body
// and the code is still kept.
it.each([
  ['a reply calling it valid', true, 200, { isValid: true }],
  ['a reply calling it invalid', false, 200, { isValid: false }],
  ['a reply without a verdict', true, 200, {}],
  ['a reply that is no record', true, 200, 'maybe'],
  ['a failed reply', true, 503, { isValid: false }],
])('a held code after %s is kept: %s', async (_case, kept, status, body) => {
  await injectFault({ route: '/store-coupons/v1/coupons/RADAR-ATL-0325', status, body });
  expect(await validateRadarCoupon('RADAR-ATL-0325')).toBe(kept);
});
