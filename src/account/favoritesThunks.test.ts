/*
 * Checks how the favourites on the device and those of the service move together through
 * additions, removals, clearing and merging, and what remains when the service refuses. Tests
 * start from a chosen local list beside the sample account's stored one, refuse chosen methods,
 * run a thunk and compare the store, and in places the service's list as well.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { alertRecord } from '@/platform/alert';
import { signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { getFavorites } from './favoritesService';
import { userAddFav, userAddFavs, userClearAllFavorites, userMergeFavorites, userRemoveFav } from './favoritesThunks';

// The sample account stores sku-fav-a, then sku-fav-b.
const STORED = ['sku-fav-b', 'sku-fav-a'];
let created: CreatedStore;
const favs = () => created.store.getState().user.favs;
const toast = () => created.store.getState().toast;
const run = (thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<void>;

/**
 * Signs in on the platform as well as in the store: the flag alone would leave the service
 * requests without a user.
 */
async function storeFor(loggedIn: boolean, local: string[]) {
  created = await restoredStore({ user: { loggedIn, favs: local } });
  if (loggedIn) await signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
}

/**
 * By default only the next request of that method is refused, so a test can still read the
 * service's list after a refused GET.
 */
const refuse = (method: string, count = 1) => injectFault({ route: '/favorites/favorites', method, status: 500, count });

beforeEach(async () => {
  await resetBackend();
});
afterEach(() => signOut());

describe('adding and removing', () => {
  type Start = (onSuccess: () => void) => unknown;
  // The columns after the name are: signed in, thunk, refused method, favourites afterwards,
  // whether the callback ran, and toast text. In the guest case and the repeated favourite the PUT
  // is set to fail yet the thunk succeeds, as neither depends on the service. When several are
  // refused, only the new ones are missing afterwards and `old-1` stays.
  it.each<[string, boolean, Start, string | null, string[], boolean, string]>([
    ['add, signed in', true, (done) => userAddFav('new-1', done), null, ['old-1', 'new-1'], true, ''],
    ['add, refused', true, (done) => userAddFav('new-1', done), 'PUT', ['old-1'], false, 'Error saving favorite'],
    ['add, a guest with no service', false, (done) => userAddFav('new-1', done), 'PUT', ['old-1', 'new-1'], true, ''],
    ['add a favourite again', true, (done) => userAddFav('old-1', done), 'PUT', ['old-1'], true, ''],
    [
      'add several, refused',
      true,
      (done) => userAddFavs(['new-1', 'old-1', 'new-2'], done),
      'PUT',
      ['old-1'],
      false,
      'Error saving favorites',
    ],
    ['remove, signed in', true, (done) => userRemoveFav('old-1', done), null, [], true, ''],
    ['remove, refused', true, (done) => userRemoveFav('old-1', done), 'PUT', ['old-1'], false, 'Error removing favorite'],
  ])('%s', async (_case, loggedIn, start, refused, expected, succeeded, message) => {
    await storeFor(loggedIn, ['old-1']);
    if (refused) await refuse(refused);
    const onSuccess = jest.fn();
    await run(start(onSuccess));
    expect(favs()).toEqual(expected);
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(toast().toastMessage ?? '').toBe(message);
  });

  it('puts a sku whose removal was refused back at the end', async () => {
    await storeFor(true, ['a', 'b', 'c']);
    await refuse('PUT');
    await run(userRemoveFav('a'));
    // The refused sku is appended, so `a` moves from first to last place.
    expect(favs()).toEqual(['b', 'c', 'a']);
  });

  it('tells the service of an addition', async () => {
    await storeFor(true, []);
    await run(userAddFavs(['x', 'y']));
    // The service holds sku-fav-a, sku-fav-b, x, y in order of arrival and `getFavorites` reverses
    // that, which puts `y` first.
    expect(await getFavorites()).toEqual(['y', 'x', ...STORED]);
  });
});

describe('userClearAllFavorites', () => {
  it.each([
    ['emptied on both sides', null, [], []],
    ['refused: both keep their list', 'DELETE', ['old-1'], ['There was an issue clearing favorites. Please try again later.']],
  ])('%s', async (_case, refused, local, alerts) => {
    await storeFor(true, ['old-1']);
    if (refused) await refuse(refused);
    await run(userClearAllFavorites());
    expect(favs()).toEqual(local);
    expect(alertRecord.shown.map((a) => a.message)).toEqual(alerts);
    expect(await getFavorites()).toEqual(refused ? STORED : []);
    expect(created.store.getState().user.accountLoading).toBe(false);
  });
});

describe('userMergeFavorites', () => {
  // The columns are local list, refused methods, then both lists afterwards. The service's side is
  // read reversed: in the first case it stores sku-fav-b, sku-fav-a, local-1, the order the device
  // shows. After a failed load the device instead ends with sku-fav-a, sku-fav-b, local-1, the
  // service's own order.
  it.each([
    [
      'joins the server list and the local one',
      ['local-1'],
      [],
      ['sku-fav-b', 'sku-fav-a', 'local-1'],
      ['local-1', 'sku-fav-a', 'sku-fav-b'],
    ],
    [
      'keeps a sku listed on both sides once',
      ['sku-fav-a', 'local-1'],
      [],
      ['sku-fav-b', 'sku-fav-a', 'local-1'],
      ['local-1', 'sku-fav-a', 'sku-fav-b'],
    ],
    [
      'a failed list load appends the local favourites',
      ['local-1'],
      ['GET'],
      ['sku-fav-a', 'sku-fav-b', 'local-1'],
      ['local-1', ...STORED],
    ],
    ['a failed load and update leave both lists', ['sku-fav-a', 'local-1'], ['GET', 'PUT'], ['sku-fav-a', 'local-1'], STORED],
  ])('%s', async (_case, device, refused, local, server) => {
    await storeFor(true, device);
    for (const method of refused) await refuse(method);
    await run(userMergeFavorites());
    expect(favs()).toEqual(local);
    expect(await getFavorites()).toEqual(server);
  });
});

describe('the favourites service', () => {
  it('answers failure, not an empty list, when the list cannot be read', async () => {
    await storeFor(true, []);
    await refuse('GET');
    expect(await getFavorites()).toBeNull();
    // The refusal is spent, and the second read shows that the list itself was untouched.
    expect(await getFavorites()).toEqual(STORED);
  });

  it('refuses a request without a signed-in user', async () => {
    const reply = await fetch(`${backendUrl()}/favorites/favorites`);
    expect(reply.status).toBe(401);
  });
});
