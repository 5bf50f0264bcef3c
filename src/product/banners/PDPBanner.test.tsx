/*
 * Renders the banner on a small navigation stack and checks which ribbon appears for each mix of
 * flags, coupon state and store-card offer, then what pressing a ribbon does. Flags and store
 * state are set before drawing, and the helpers all work on the one store that beforeEach creates.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { freshGuest, renderOnStack } from '@test/accountScreens';
import { loggedScreens } from '@test/analytics';
import { setFlags } from '@test/appNavigation';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { authRecord } from '@/platform/auth';
import { segmentRecord } from '@/platform/segment';
import { appSetShowRadarWidget } from '@/state/appStateSlice';
import { PDPBanner } from './PDPBanner';

/**
 * Replaced before each test. The helpers read it when called, so they work only inside a test or a
 * later hook.
 */
let created: CreatedStore;
const HOUR_MS = 60 * 60 * 1000;
const COUPON = 'ribbon-IN_STORE_COUPON';
const PRE_APPROVED = 'ribbon-EQUICKSCREEN';

/** A verified customer holding a store-card offer, last accepted `acceptedHoursAgo` hours ago. */
function preApprove(acceptedHoursAgo: number | null) {
  authRecord.setUser({ uid: SAMPLE_ACCOUNT.uid, email: SAMPLE_ACCOUNT.email, emailVerified: true });
  // Thirty days ahead, so expiry plays no part in these cases.
  const expirationDate = new Date(Date.now() + 30 * 24 * HOUR_MS).toISOString();
  // The action is named by its type string, so renaming the slice or reducer would raise no type
  // error here; the offer would just not be stored.
  created.store.dispatch({
    type: 'authenticated/setQuickScreen',
    payload: { decision: true, creditLimit: 2500, uri: '/apply', expirationDate },
  });
  if (acceptedHoursAgo === null) return;
  const now = Date.now();
  // Moves the clock back while the acceptance is dispatched, so the store records a past time: 13
  // hours is 46,800,000 ms earlier. The present is read beforehand, as the spy replaces Date.now.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now - acceptedHoursAgo * HOUR_MS);
  // "Accept Offer" pressed then.
  created.store.dispatch({ type: 'authenticated/setQuickScreenModalClick' });
  // The real clock has to be back before the banner draws, or no time would seem to have passed
  // since the acceptance.
  clock.mockRestore();
}

const drawBanner = () => renderOnStack(created, PDPBanner as never, { name: 'Product Display', others: ['homeStack'] });
/**
 * Lists each ribbon found, so comparing with one id also proves the other is absent.
 */
const ribbon = () => [COUPON, PRE_APPROVED].filter((id) => screen.queryByTestId(id));

beforeEach(async () => {
  created = await freshGuest();
});
// Flags and backend outlive a single test, so they are reset even though each test gets a new
// store.
afterEach(async () => {
  await setFlags({});
  await resetBackend();
});

describe('PDPBanner', () => {
  // The 13-hour and 2-hour rows lie on either side of the waiting time after an acceptance,
  // without fixing its exact length. The 13-hour row also lets the coupon be offered but leaves
  // its flag off, so the flag is needed too.
  it.each([
    [
      'the coupon may be offered, even to a pre-approved customer',
      { 'in-store-coupon-v2': true, equickscreen: true },
      true,
      null,
      [COUPON],
    ],
    [
      'the coupon flag is on but the coupon may not be offered',
      { 'in-store-coupon-v2': true, equickscreen: true },
      false,
      null,
      [PRE_APPROVED],
    ],
    ['the offer was accepted 13 hours ago', { equickscreen: true }, true, 13, [PRE_APPROVED]],
    ['the offer was accepted 2 hours ago', { equickscreen: true }, false, 2, []],
    ['the offer flag is off', {}, false, null, []],
  ])('%s', async (_case, flags, showRadarWidget, acceptedHoursAgo, shown) => {
    await setFlags(flags);
    created.store.dispatch(appSetShowRadarWidget(showRadarWidget));
    preApprove(acceptedHoursAgo);
    await drawBanner();
    expect(ribbon()).toEqual(shown);
  });

  it('shows nothing to a customer without a pre-approval', async () => {
    await setFlags({ equickscreen: true });
    await drawBanner();
    expect(ribbon()).toEqual([]);
  });

  it('"LEARN MORE" sends "Quick Screen Learn More Pressed" to the pipeline alone', async () => {
    await setFlags({ equickscreen: true });
    preApprove(null);
    await drawBanner();
    fireEvent.press(screen.getByTestId(PRE_APPROVED));
    await waitFor(() => expect(segmentRecord.tracked('Quick Screen Learn More Pressed')).toHaveLength(1));
    // Checked after the wait above, when the press has already been handled.
    expect(loggedScreens('Quick Screen Learn More Pressed')).toEqual([]);
  });

  it('"VIEW OFFER" opens the coupon in the home stack when there is a way back', async () => {
    await setFlags({ 'in-store-coupon-v2': true });
    act(() => {
      created.store.dispatch(appSetShowRadarWidget(true));
    });
    await drawBanner();
    fireEvent.press(screen.getByText('VIEW OFFER'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('homeStack'));
    // The homeStack route has no navigator inside it in this test, so the coupon appears as the
    // route's screen param, not as the current route.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: 'Radar Coupon' });
  });
});
