/*
 * Presses the heart against the app's store and a test backend, then checks the logged events, the
 * selected state and the list of favourites. The tests share one store, so the setup before each
 * of them resets the backend, signs the customer out and dispatches the favourites again.
 */
import { loggedNames, loggedProperties } from '@test/analytics';
import { injectFault, resetBackend } from '@test/backend';
import { drawOnScreen } from '@test/drawOnScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userSetFavorites, userSetLoggedIn } from '@/account';
import { store } from '@/state/store';
import { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';

const PRODUCT = { sku: '9001', title: 'Lamp' };
// Named for a screen reader even where the caller gives no label.
const heart = () => screen.getByRole('button', { name: 'add product to favorites list' });
/**
 * The async act lets the work started by the press run on before the test reads the store or the
 * log.
 */
const press = () => act(async () => fireEvent.press(heart()));

beforeEach(async () => {
  await resetBackend();
  store.dispatch(userSetLoggedIn(false));
  // The current favourites are handed back with the flag false, the opposite of the true used
  // further down to add a product.
  store.dispatch(userSetFavorites(store.getState().user.favs, false));
});

describe('the events of a press', () => {
  // The list name and the position are expected as a pair or not at all. The row with position 0
  // guards against a truthiness check, which would drop the first tile of a list.
  it.each<[string, Partial<FavoriteButtonProps>, Record<string, unknown>]>([
    ['a tile at position 0 of a named list', { listName: 'Best Sellers', position: 0 }, { list_name: 'Best Sellers', position: 0 }],
    ['a list name without a position', { listName: 'Best Sellers' }, {}],
    ['a position without a list name', { position: 3 }, {}],
  ])('%s', async (_case, props, extra) => {
    await drawOnScreen(<FavoriteButton product={PRODUCT} screen="Search" {...props} />);
    await press();
    const [logged] = loggedProperties('add_to_wishlist');
    for (const [key, value] of Object.entries(extra)) expect(logged[key]).toBe(value);
    if (!('list_name' in extra)) expect(logged).not.toHaveProperty('list_name');
  });
});

it('follows the current favourites: a product another screen just added is taken out', async () => {
  await drawOnScreen(<FavoriteButton product={PRODUCT} screen="Search" />);
  expect(heart().props.accessibilityState).toMatchObject({ selected: false });
  // The change comes from the store and not from a press, so the heart can only turn selected by
  // reading the live list. The press after it must then take the remove path.
  await act(async () => void store.dispatch(userSetFavorites(['9001'], true)));
  expect(heart().props.accessibilityState).toMatchObject({ selected: true });
  await press();
  expect(store.getState().user.favs).not.toContain('9001');
  expect(loggedNames()).toContain('remove_from_wishlist');
});

it('a refused save for a signed-in customer leaves the heart as it was and logs nothing', async () => {
  store.dispatch(userSetLoggedIn(true));
  // The fault makes the favourites route answer 500, and it has to be in place before the press.
  await injectFault({ route: '/favorites', status: 500, count: 3 });
  await drawOnScreen(<FavoriteButton product={PRODUCT} screen="Search" />);
  await press();
  expect(store.getState().user.favs).not.toContain('9001');
  expect(heart().props.accessibilityState).toMatchObject({ selected: false });
  // The event is logged from a callback passed along with the save, so a refusal must leave no
  // trace of it.
  expect(loggedNames()).not.toContain('add_to_wishlist');
});
