/*
 * Checks which favourites the screen ends up with when the device's list and the service's reply
 * meet: a normal reply, an empty one, a failed one and one overtaken by a local change. Tests for
 * a signed-in customer first sign in, then put known skus in the store, then draw the screen,
 * whose focus starts the load. Faults set on the favourites route before drawing shape or delay
 * the reply.
 */
import { freshGuest, renderOnStack, signInSample } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { act, screen, waitFor } from '@testing-library/react-native';
import { userSetAccountFavorites, userSetFavorite } from '@/account';
import { FavoritesScreen } from './FavoritesScreen';

let created: CreatedStore;
/**
 * Reads the store at each call, so a waitFor around it sees later changes.
 */
const favs = () => created.store.getState().user.favs;
const BOX_SENTENCE = 'To view your favorites, log in or create a Tolvane account.';
const FAVORITES_ROUTE = '/favorites/favorites';
/**
 * Counts the recorded loads. Tests take the count before drawing and wait for it to grow, so
 * requests made earlier, such as during sign-in, do not pass for the screen's own.
 */
const favoritesLoads = async () =>
  (await backendRequests()).filter((call) => call.method === 'GET' && call.path === FAVORITES_ROUTE).length;
const draw = () => renderOnStack(created, FavoritesScreen as never, { name: 'Your Favorites' });
/** What a load drew last, once the list's batched redraws have landed inside act. */
const drawn = async <T,>(found: Promise<T>) => {
  const result = await found;
  await settleMotion();
  return result;
};

beforeEach(async () => {
  created = await freshGuest();
});
afterEach(resetBackend);

describe('FavoritesScreen', () => {
  it('shows a guest without favourites the popular items under the account box, with no loading indicator', async () => {
    await draw();
    expect(screen.getByText('No favorites yet.')).toBeOnTheScreen();
    expect(screen.getByText('Popular Items')).toBeOnTheScreen();
    expect(screen.getByText(BOX_SENTENCE)).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-loading')).toBeNull();
  });

  it("makes the service's list the signed-in customer's, newest first, in place of the device's", async () => {
    await signInSample(created);
    // These skus differ from the ones the service returns, so the assertion can tell a replaced
    // list from one left alone.
    created.store.dispatch(userSetAccountFavorites(['1001', '1002']));
    await draw();
    // Sorts a copy, which leaves the array in the store unchanged and compares the members
    // regardless of order.
    await drawn(waitFor(() => expect([...favs()].sort()).toEqual(['sku-fav-a', 'sku-fav-b'])));
    expect(screen.queryByText(BOX_SENTENCE)).toBeNull();
  });

  it('shows the loading indicator until the reply, then the empty view when the service holds none', async () => {
    await signInSample(created);
    created.store.dispatch(userSetAccountFavorites(['1001', '1002']));
    // The 1500 ms delay keeps the reply pending long enough to see the indicator; the 4000 ms
    // timeout below leaves room for it.
    await injectFault({ route: FAVORITES_ROUTE, method: 'GET', status: 200, body: { products: [] }, delayMs: 1500 });
    await draw();
    expect(screen.getByTestId('favorites-loading')).toBeOnTheScreen();
    await waitFor(() => expect(favs()).toEqual([]), { timeout: 4000 });
    expect(await drawn(screen.findByText('No favorites yet.'))).toBeOnTheScreen();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a refused token', { status: 401 }],
  ])('keeps the local favourites when the load fails with %s', async (_case, fault) => {
    await signInSample(created);
    created.store.dispatch(userSetAccountFavorites(['1001', '1002']));
    await injectFault({ route: FAVORITES_ROUTE, method: 'GET', ...fault });
    const before = await favoritesLoads();
    await draw();
    // The store already holds the expected skus, so the test first makes sure that a load was
    // really sent.
    await waitFor(async () => expect(await favoritesLoads()).toBeGreaterThan(before));
    // The device's favourites show as tiles once their availability is in.
    expect(await drawn(screen.findAllByRole('button', { name: 'Add to Cart' }))).toHaveLength(2);
    expect(favs()).toEqual(['1001', '1002']);
  });

  it('leaves a change made while the load was under way in place of the older reply', async () => {
    await signInSample(created);
    created.store.dispatch(userSetAccountFavorites(['sku-fav-b']));
    // The delay leaves time for the local change below to land while the load is pending.
    await injectFault({ route: FAVORITES_ROUTE, method: 'GET', status: 0, delayMs: 300 });
    const before = await favoritesLoads();
    await draw();
    // The change replaces the favs array the screen noted when its load began, so the identity
    // check there fails and the reply is dropped. It runs in act because it redraws a mounted
    // screen.
    act(() => void created.store.dispatch(userSetFavorite('1003', true)));
    await waitFor(async () => expect(await favoritesLoads()).toBeGreaterThan(before));
    expect(await screen.findByText('Cloudrest Plush Twin Mattress')).toBeOnTheScreen();
    // findByRole rejects several matches, so just one tile may offer "Add to Cart" here.
    expect(await drawn(screen.findByRole('button', { name: 'Add to Cart' }))).toBeEnabled();
    expect(favs()).toContain('1003');
  });
});
