/*
 * Runs the sweepstake thunk against a new store and a reset test backend, then checks both the
 * state it leaves and the entries the backend recorded.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, readBackend, resetBackend } from '@test/backend';
import { userEnteredSweepstake } from './userThunks';

let created: CreatedStore;
const user = () => created.store.getState().user;
/**
 * The casts let a thunk through dispatch's type and give back its promise, so a test can await the
 * end of the work.
 */
const run = (thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<unknown>;

beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
});

describe('userEnteredSweepstake', () => {
  const entries = async () =>
    (await readBackend<{ entries: { contest: string; email: string; name: string }[] }>('/__control/sweepstakes/entries')).entries;

  it('enters the sweepstake and records its title', async () => {
    // Not awaited yet: the thunk sets the loading status before its first await, so it can be seen
    // right after dispatch.
    const pending = run(userEnteredSweepstake('Summer Giveaway', 'Jane Doe', 'jane@example.com'));
    expect(user().sweepstake.status).toBe('loading');
    await pending;
    expect(user().sweepstake).toEqual({ enteredSweepstake: 'Summer Giveaway', status: 'succeeded' });
    expect(await entries()).toEqual([{ contest: 'Summer Giveaway', email: 'jane@example.com', name: 'Jane Doe' }]);
  });

  it('fails on an error reply and keeps the title of the earlier entry', async () => {
    await run(userEnteredSweepstake('Spring Giveaway', 'Jane Doe', 'jane@example.com'));
    // Injected after the first entry went through, so only the second attempt meets the 503 and
    // the earlier title must survive.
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
