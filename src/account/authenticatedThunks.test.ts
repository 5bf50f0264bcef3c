import { authRecord, signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { injectFault, resetBackend } from '@test/backend';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { authenticatedGetAccountInfo, userGetStoreCartInfo } from './authenticatedThunks';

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
    expect(await run(authenticatedGetAccountInfo())).toBeNull();
    expect(authenticated()).toMatchObject({ coupons: withOffer.coupons, quickScreen: offer });

    // The sample account itself has its store coupon and no offer.
    await run(authenticatedGetAccountInfo());
    expect(authenticated()).toMatchObject({
      coupons: [{ type: 'coupons-stores', value: 'STORE10' }],
      quickScreen: { decision: false, creditLimit: 0, uri: '', expirationDate: '' },
    });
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
    authRecord.setUser({ uid: SAMPLE_ACCOUNT.uid, email: SAMPLE_ACCOUNT.email, emailVerified: false });
    await run(userGetStoreCartInfo({ _id: 'acct-1001', traits: { storeCarts: [listed] } } as never));
    expect(storeCart()).toMatchObject({ storeCartNumber: '', checksum: '', storeName: 'Orlando Showroom', salesPerson: 'Dana' });
  });

  it.each([
    ['no traits', { _id: 'acct-1001' }],
    ['an empty list', { _id: 'acct-1001', traits: { storeCarts: [] } }],
    ['no account', null],
  ])('leaves the store cart as it was with %s', async (_case, account) => {
    const before = storeCart();
    await run(userGetStoreCartInfo(account as never));
    expect(storeCart()).toBe(before);
  });
});
