/*
 * Follows an analytics user id from the bare `getIdentity` request to the store action that
 * applies it. The test backend answers the request and lists what it received, while the Braze,
 * Segment and installations records show what the services got. Account state moves in a fixed
 * order: an address is set, then submitted, and only then does `userObtainSegmentUser` lead to a
 * request. Store and backend are shared by the tests, so both are put back before each one.
 */
import { injectFault, readBackend, resetBackend } from '@test/backend';
import { Platform } from 'react-native';
import { userObtainSegmentUser, userSetEmail, userSetSegmentId, userSetSubmittedEmail } from '@/account';
import { brazeRecord } from '@/platform/braze';
import { installationsRecord } from '@/platform/installations';
import { segmentRecord } from '@/platform/segment';
import { store } from '@/state/store';
import { getIdentity } from './identity';
import { segmentClient } from './segmentClient';

/**
 * The tests compare this list whole and in order, so an extra request fails them just as a lost
 * one does.
 */
async function identityRequests(): Promise<{ email: string; deviceId: string }[]> {
  return (await readBackend<{ requests: { email: string; deviceId: string }[] }>('/identity/requests')).requests;
}

// An id left in the store would keep the next `userObtainSegmentUser` from asking the service, so
// it is cleared along with the backend.
beforeEach(async () => {
  await resetBackend();
  store.dispatch(userSetSegmentId(null));
});

// Also puts back `Platform.OS`, which the Android test replaces; `restoreAllMocks` covers replaced
// properties too.
afterEach(() => jest.restoreAllMocks());

describe('getIdentity', () => {
  it('resolves to the user id the service gives for the address', async () => {
    const id = await getIdentity('pat@example.com', 'device-1');
    expect(id).toMatch(/^usr_/);
    // A second device with the same address gets the same id, so the id follows the address and
    // not the device.
    expect(await getIdentity('pat@example.com', 'device-2')).toBe(id);
    expect(await identityRequests()).toEqual([
      { email: 'pat@example.com', deviceId: 'device-1' },
      { email: 'pat@example.com', deviceId: 'device-2' },
    ]);
  });

  // The first body holds a usable id, so only the 500 status can turn it down; the second passes
  // as a reply but has no `userId` string.
  it.each([
    ['a failure status with a JSON body', { status: 500, body: { userId: 'usr_x' } }],
    ['success without a user id', { status: 200, body: {} }],
    ['a body that is not JSON', { status: 200, body: 'not json' }],
  ])('resolves to nothing on %s', async (_case, fault) => {
    await injectFault({ route: '/identity/user', ...fault });
    await expect(getIdentity('pat@example.com', 'device-1')).resolves.toBeUndefined();
  });
});

describe('userObtainSegmentUser', () => {
  it('asks only once the address is submitted, then makes the id the Braze user and identifies with it', async () => {
    store.dispatch(userSetEmail('sam@example.com'));
    await store.dispatch(userObtainSegmentUser());
    expect(await identityRequests()).toEqual([]);
    expect(store.getState().user.segmentId).toBeNull();

    store.dispatch(userSetSubmittedEmail());
    await store.dispatch(userObtainSegmentUser());
    const id = store.getState().user.segmentId;
    const deviceId = (await segmentClient.context.get()).device?.id;
    expect(id).toMatch(/^usr_/);
    // Needed before the next comparison: `toEqual` treats an undefined property as absent, so a
    // missing device id on both sides would pass there.
    expect(deviceId).toBeTruthy();
    expect(await identityRequests()).toEqual([{ email: 'sam@example.com', deviceId }]);
    expect(brazeRecord.users).toEqual([id]);
    const identifies = segmentRecord.messages.filter((m) => m.type === 'identify');
    // The first identify has no user and carries the device id alone; the second adds the user id
    // and the address, and keeps the same device id in `traits.id`.
    expect(identifies.map((m) => [m.userId, m.traits?.email, m.traits?.id])).toEqual([
      [null, undefined, deviceId],
      [id, 'sam@example.com', deviceId],
    ]);

    // Known now: not asked again.
    await store.dispatch(userObtainSegmentUser());
    expect(await identityRequests()).toHaveLength(1);
  });

  it('keeps the identity unchanged when the service gives nothing', async () => {
    store.dispatch(userSetEmail('kim@example.com'));
    store.dispatch(userSetSubmittedEmail());
    await injectFault({ route: '/identity/user', status: 503 });
    await store.dispatch(userObtainSegmentUser());
    // Null is the value `beforeEach` set, so the failed lookup has neither stored an id nor
    // changed the Braze user.
    expect(store.getState().user.segmentId).toBeNull();
    expect(brazeRecord.users).toEqual([]);
  });

  it('on Android keys the identity by the installation id when it can be read', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set before the dispatch, since the installation id is read while the request is being built.
    installationsRecord.answerId('fid-123');
    store.dispatch(userSetEmail('lee@example.com'));
    store.dispatch(userSetSubmittedEmail());
    await store.dispatch(userObtainSegmentUser());
    expect((await identityRequests()).map((r) => r.deviceId)).toEqual(['fid-123']);
  });
});
