/*
 * Runs the coupon thunks against a real store and the test backend, and checks the state they
 * leave behind. Each test starts from a reset backend and a fresh store held in the shared
 * variable created. The first group covers which coupon id survives validation, the second how a
 * submitted e-mail brings its coupon into an order that is already open.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { userSetTYCoupon } from '@/account';
import { userSetEmail } from '@/account/userSlice';
import { userSubmittedEmail, userValidateCoupons } from './couponThunks';
import { orderCreate } from './orderThunks';

let created: CreatedStore;
/**
 * Reads through created at each call, so it follows a test that swaps the store and never returns
 * an old state.
 */
const user = () => created.store.getState().user;
const run = (thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<unknown>;

beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
});

describe('userValidateCoupons', () => {
  // TY-1001 and TY-2002 are valid on the thank-you coupon service; TY-0000 is not.
  it.each([
    ['a valid link id replaces the stored one', 'TY-2002', undefined, 'TY-2002'],
    ['an invalid link id empties it', 'TY-0000', undefined, ''],
    ['a stored valid id stays', undefined, undefined, 'TY-1001'],
    ['an error reply keeps it', undefined, 503, 'TY-1001'],
    ['an error reply keeps it, also for a link id', 'TY-2002', 500, 'TY-1001'],
  ])('%s', async (_case, linkId, failure, tycid) => {
    // A coupon is stored first, so that keeping, replacing and emptying it give three different
    // results.
    run(userSetTYCoupon('TY-1001'));
    // The fault is set just before validation. Rows without a status get the backend's normal
    // answer.
    if (failure) await injectFault({ route: '/thank-you-coupons/v1/coupons/', status: failure });
    // With linkId undefined the thunk falls back to the stored TY-1001. With an error status the
    // validity is unknown, so even the link id TY-2002 does not replace it.
    await run(userValidateCoupons(linkId));
    expect(user().tycid).toBe(tycid);
  });
});

describe('userSubmittedEmail', () => {
  const BED_KEY = 'p-1001';
  const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
  const order = () => created.store.getState().order.order;

  // jane.doe@example.com holds the thank-you coupon TY-1001, worth fifty dollars.
  it('finds the thank-you coupon of the e-mail and takes it into the open order', async () => {
    // Replaces the store from beforeEach with one that has a cart, a location and the product,
    // before the order is created from it.
    created = await restoredStore({
      cart: {
        byId: { [BED_KEY]: { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false, addOns: [] } },
        cart: [BED_KEY],
      },
      user: { location: ORLANDO },
      root: { products: { 1001: { sku: '1001', title: 'Cloudrest Plush Queen Mattress', deliveryType: 'D', foundations: [] } } },
    });
    await run(orderCreate());
    const before = order();
    // Shows that the order starts without a coupon, so the discount checked below can only come
    // from the submitted e-mail.
    expect(before).toMatchObject({ thankYouId: '', couponDiscount: 0 });
    run(userSetEmail('jane.doe@example.com'));
    await run(userSubmittedEmail());
    expect(user()).toMatchObject({ submittedEmail: true, tycid: 'TY-1001' });
    // Taking up the coupon leaves the order with a new id, so an id read before this call must not
    // be reused after it.
    expect(order().orderId).not.toBe(before.orderId);
    expect(order()).toMatchObject({ thankYouId: 'TY-1001', couponDiscount: 50, subtotal: 849.99 });
  });
});
