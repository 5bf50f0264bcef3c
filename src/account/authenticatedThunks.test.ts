import { signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { injectFault, resetBackend } from '@test/backend';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { authenticatedGetAccountInfo } from './authenticatedThunks';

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
