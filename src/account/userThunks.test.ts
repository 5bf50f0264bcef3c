import { injectFault, readBackend, resetBackend } from '@test/backend';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { userSetTYCoupon } from './userSlice';
import { userEnteredSweepstake, userValidateCoupons } from './userThunks';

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

describe('userEnteredSweepstake', () => {
  const entries = async () =>
    (await readBackend<{ entries: { contest: string; email: string; name: string }[] }>('/__control/sweepstakes/entries')).entries;

  it('enters the sweepstake and records its title', async () => {
    const pending = run(userEnteredSweepstake('Summer Giveaway', 'Jane Doe', 'jane@example.com'));
    expect(user().sweepstake.status).toBe('loading');
    await pending;
    expect(user().sweepstake).toEqual({ enteredSweepstake: 'Summer Giveaway', status: 'succeeded' });
    expect(await entries()).toEqual([{ contest: 'Summer Giveaway', email: 'jane@example.com', name: 'Jane Doe' }]);
  });

  it('fails on an error reply and keeps the title of the earlier entry', async () => {
    await run(userEnteredSweepstake('Spring Giveaway', 'Jane Doe', 'jane@example.com'));
    await injectFault({ route: '/sweepstakes', method: 'POST', status: 503 });
    await run(userEnteredSweepstake('Summer Giveaway', 'Jane Doe', 'jane@example.com'));
    expect(user().sweepstake).toEqual({ enteredSweepstake: 'Spring Giveaway', status: 'failed' });
    expect((await entries()).map((entry) => entry.contest)).toEqual(['Spring Giveaway']);
  });

  it('fails for an entry the service refuses as malformed', async () => {
    await run(userEnteredSweepstake('Summer Giveaway', 'Jane Doe', 'not-an-address'));
    expect(user().sweepstake).toEqual({ enteredSweepstake: '', status: 'failed' });
  });
});
