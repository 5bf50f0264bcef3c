import { userSetTYCoupon } from '@/account';
import { injectFault, resetBackend } from '@test/backend';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { userValidateCoupons } from './couponThunks';

let created: CreatedStore;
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
    run(userSetTYCoupon('TY-1001'));
    if (failure) await injectFault({ route: '/thank-you-coupons/v1/coupons/', status: failure });
    await run(userValidateCoupons(linkId));
    expect(user().tycid).toBe(tycid);
  });
});
