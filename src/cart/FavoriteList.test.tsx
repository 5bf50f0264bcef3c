/*
 * Draws the favourites list with twelve made-up products and checks how it grows on scrolling, who
 * may scroll it and how it is cleared. Each test starts from a fresh guest store in `created`, and
 * signs in on that same store where an account is needed. The drawn products are passed in as
 * props and are separate from the store's favourites, which only the clearing test reads.
 */
import { freshGuest, renderOnStack, signInSample } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Product } from '@/catalog';
import { alertRecord } from '@/platform/alert';
import { FavoriteList } from './FavoriteList';

let created: CreatedStore;
/**
 * `fav-1` to `fav-12`: two full steps of five and a last one of two.
 */
const TWELVE: Product[] = Array.from({ length: 12 }, (_, n) => ({ sku: `fav-${n + 1}` }));
// The default location has no state, so every row settles as unavailable without a request.
const rows = () => screen.queryAllByRole('button', { name: 'Item Unavailable' });
// The rows the list holds; the list itself draws those in view.
const listed = () => screen.getByTestId('favorite-list').props.data as Product[];
const favs = () => created.store.getState().user.favs;

/**
 * `renderOnStack` takes a component, so the products are bound in a small wrapper.
 */
async function draw(products: Product[]) {
  const Tested = () => <FavoriteList products={products} />;
  await renderOnStack(created, Tested as never, { name: 'Your Favorites' });
}

/**
 * 1385 scrolled plus 600 visible is 1985 of 2000, which leaves 15 points and is inside the limit
 * of 20.
 */
const scrollToEnd = () =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('favorite-list'), {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1385 }, contentSize: { height: 2000 } },
    }),
  );

beforeEach(async () => {
  created = await freshGuest();
});
afterEach(resetBackend);

describe('FavoriteList', () => {
  // The list goes from 5 to 10 and then to 12, since the last step stops at the number of
  // products.
  it('shows five rows, and five more each time a scroll ends within 20 points of the end', async () => {
    await draw(TWELVE);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await scrollToEnd();
    expect(listed()).toEqual(TWELVE.slice(0, 10));
    await scrollToEnd();
    expect(listed()).toEqual(TWELVE);
    expect(screen.getByRole('button', { name: 'Clear All Favorites' })).toBeOnTheScreen();
  });

  it('does not grow on a scroll that stops short of the end', async () => {
    await draw(TWELVE);
    // 1300 + 600 = 1900 leaves 100 points to the end, well outside the limit, so the list keeps
    // its five rows.
    await act(() =>
      fireEvent.scroll(screen.getByTestId('favorite-list'), {
        nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1300 }, contentSize: { height: 2000 } },
      }),
    );
    expect(rows()).toHaveLength(5);
  });

  it.each([
    ['a guest', false],
    ['a signed-in customer', true],
  ])('lets %s scroll: %s', async (_who, signedIn) => {
    if (signedIn) await signInSample(created);
    await draw(TWELVE);
    expect(screen.getByTestId('favorite-list')).toHaveProp('scrollEnabled', signedIn);
  });

  it('clears every favourite after "Remove All", and nothing after "Cancel"', async () => {
    await signInSample(created);
    const before = favs();
    // With no favourites to begin with, the check after "Remove All" would prove nothing.
    expect(before.length).toBeGreaterThan(0);
    await draw(TWELVE);
    fireEvent.press(screen.getByRole('button', { name: 'Clear All Favorites' }));
    expect(alertRecord.open()[0]).toMatchObject({ title: 'Are you sure you want to remove all the favorites items?', message: '' });
    // Cancelling comes first, while there is still something to lose; the list must match the copy
    // taken before.
    act(() => alertRecord.press('Cancel'));
    expect(favs()).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'Clear All Favorites' }));
    act(() => alertRecord.press('Remove All'));
    // Waits, because the favourites may be emptied only some time after the press.
    await waitFor(() => expect(favs()).toEqual([]));
  });

  it('has no footer without products', async () => {
    await draw([]);
    expect(screen.queryByRole('button', { name: 'Clear All Favorites' })).toBeNull();
  });
});
