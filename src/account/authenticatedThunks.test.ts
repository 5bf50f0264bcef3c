/*
 * Runs the account thunks against the test backend with the sample account signed in, and checks
 * what they leave in the store. Injected faults replace single replies, which lets a test put a
 * failed read between two good ones. The coupon tests swap in a store with a cart and follow the
 * coupon into the order; the store cart tests pass account records straight to the thunk, so no
 * read of the account is involved.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { orderCreate } from '@/checkout/orderThunks';
import { authRecord, signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { authenticatedGetAccountInfo, authenticatedRequestStoreCoupon, userGetStoreCartInfo } from './authenticatedThunks';

/**
 * Reassigned by `withCart`, so the helpers below look the store up at call time instead of holding
 * on to one.
 */
let created: CreatedStore;
const authenticated = () => created.store.getState().authenticated;
const run = (thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<unknown>;

beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
  await signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
});
afterEach(() => signOut());

describe('authenticatedGetAccountInfo', () => {
  it('keeps the coupons and the offer through a failed read, and takes the next good read as it is', async () => {
    // Has one coupon and an approved offer, both different from what the sample account has, so
    // the assertions can tell which read filled the store.
    const withOffer = {
      _id: 'acct-1001',
      coupons: [{ type: 'coupons-stores', value: 'OFFER15' }],
      traits: {
        finance: {
          quickScreenInfo: {
            decision: 'APPROVED',
            creditLimit: 2500,
            synchronyEapplyUrl: 'https://apply.example.com/offer',
            offerExpiryDate: '2099-01-01T00:00:00.000Z',
          },
        },
      },
    };
    const offer = { decision: true, creditLimit: 2500, uri: 'https://apply.example.com/offer', expirationDate: '2099-01-01T00:00:00.000Z' };
    await injectFault({ route: '/accounts/accounts', method: 'GET', status: 200, body: withOffer });
    await run(authenticatedGetAccountInfo());
    expect(authenticated()).toMatchObject({ coupons: withOffer.coupons, quickScreen: offer });

    await injectFault({ route: '/accounts/accounts', method: 'GET', status: 503 });
    // The thunk answers null and skips the slice actions; dispatching them with null would empty
    // both the coupons and the offer.
    expect(await run(authenticatedGetAccountInfo())).toBeNull();
    expect(authenticated()).toMatchObject({ coupons: withOffer.coupons, quickScreen: offer });

    // The sample account itself has its store coupon and no offer.
    await run(authenticatedGetAccountInfo());
    // The injected replies are used up, so this read reaches the sample account: OFFER15 and the
    // 2500 limit must be gone, not merged with the new values.
    expect(authenticated()).toMatchObject({
      coupons: [{ type: 'coupons-stores', value: 'STORE10' }],
      quickScreen: { decision: false, creditLimit: 0, uri: '', expirationDate: '' },
    });
  });
});

describe('authenticatedRequestStoreCoupon', () => {
  const BED_KEY = 'p-1001';
  const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };

  /** A signed-in customer without coupons yet, with a bed in the cart and, when asked, its open order. */
  async function withCart(open: boolean) {
    // Replaces the store but not the sign-in made in `beforeEach`. Nothing has loaded the account
    // into this store, so its coupons start empty and an order made here has no coupon code.
    created = await restoredStore({
      cart: {
        byId: { [BED_KEY]: { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false, addOns: [] } },
        cart: [BED_KEY],
      },
      user: { location: ORLANDO },
      root: { products: { 1001: { sku: '1001', title: 'Cloudrest Plush Queen Mattress', deliveryType: 'D', foundations: [] } } },
    });
    if (open) await run(orderCreate());
  }
  const order = () => created.store.getState().order.order;
  // STORE10 is the account's own coupon and STORE-QR-25 the one the request adds. The order takes
  // the first, hence STORE10 below.
  const WITH_STORE_COUPON = [
    { type: 'coupons-stores', value: 'STORE10' },
    { type: 'coupons-stores', value: 'STORE-QR-25' },
  ];
  const orderCalls = async () =>
    (await backendRequests()).filter((request) => request.path.startsWith('/orders/')).map((request) => request.path);

  it('takes the new coupon into an open order, which then costs ten per cent less before tax', async () => {
    await withCart(true);
    const before = order();
    expect(before).toMatchObject({ couponCode: '', couponDiscount: 0, total: 962.99 });
    await run(authenticatedRequestStoreCoupon());
    expect(authenticated().coupons).toEqual(WITH_STORE_COUPON);
    expect(order().orderId).not.toBe(before.orderId);
    // The goods cost 809.99 + 90 = 899.99, and ten per cent of that rounds to 90. Tax falls from
    // 63.00 (962.99 - 899.99) to 56.70 (866.69 - 809.99), because it is charged on the discounted
    // subtotal.
    expect(order()).toMatchObject({ couponCode: 'STORE10', couponDiscount: 90, subtotal: 809.99, total: 866.69 });
  });

  it('makes no order where none is open', async () => {
    await withCart(false);
    await run(authenticatedRequestStoreCoupon());
    expect(authenticated().coupons).toEqual(WITH_STORE_COUPON);
    expect(await orderCalls()).toEqual([]);
  });

  it('throws when the coupon is refused, leaving the coupons and the order as they were', async () => {
    await withCart(true);
    const before = order();
    await injectFault({ route: '/accounts/v1/coupons', method: 'POST', status: 500 });
    await expect(run(authenticatedRequestStoreCoupon())).rejects.toThrow('Error creating coupon');
    expect(authenticated().coupons).toEqual([]);
    // `toBe` compares identity: the thunk threw before the order step, so the order object was not
    // even rebuilt.
    expect(order()).toBe(before);
  });
});

describe('userGetStoreCartInfo', () => {
  const listed = {
    storeCartId: 'SC-2002',
    checksum: 'c0ffee',
    contact: { email: SAMPLE_ACCOUNT.email },
    expiresOn: '2027-02-01',
    salesPersonInfo: 'Dana',
    shippingAddress: { zip: '32801' },
    storeAddress: { address1: '1 Showroom Way', city: 'Orlando', state: 'FL', zip: '32801' },
    storeName: 'Orlando Showroom',
    storeNumber: 101,
    storePhoneNumber: '4075550100',
  };
  const storeCart = () => created.store.getState().storeCart;

  it('copies the first listed store cart whole for a verified e-mail', async () => {
    await run(userGetStoreCartInfo({ _id: 'acct-1001', traits: { storeCarts: [listed, { ...listed, storeCartId: 'SC-9' }] } } as never));
    expect(storeCart()).toMatchObject({
      storeCartNumber: 'SC-2002',
      checksum: 'c0ffee',
      email: SAMPLE_ACCOUNT.email,
      storeName: 'Orlando Showroom',
      salesPerson: 'Dana',
      storeNumber: 101,
      storePhoneNumber: '4075550100',
      storeAddress: '1 Showroom Way, Orlando, FL 32801',
    });
  });

  it('keeps the cart number and checksum back until the e-mail is verified', async () => {
    // Same user with only the verified flag off, which the thunk reads from `currentUser()` and
    // not from the account record.
    authRecord.setUser({ uid: SAMPLE_ACCOUNT.uid, email: SAMPLE_ACCOUNT.email, emailVerified: false });
    await run(userGetStoreCartInfo({ _id: 'acct-1001', traits: { storeCarts: [listed] } } as never));
    expect(storeCart()).toMatchObject({ storeCartNumber: '', checksum: '', storeName: 'Orlando Showroom', salesPerson: 'Dana' });
  });

  it.each([
    ['no traits', { _id: 'acct-1001' }],
    ['an empty list', { _id: 'acct-1001', traits: { storeCarts: [] } }],
    ['no account', null],
  ])('leaves the store cart as it was with %s', async (_case, account) => {
    // All three cases end without a listed cart, so the thunk returns before it dispatches and the
    // slice object stays the same one.
    const before = storeCart();
    await run(userGetStoreCartInfo(account as never));
    expect(storeCart()).toBe(before);
  });
});
