/*
 * Checks one favourite tile against a store and a navigation stack: the title its button carries,
 * where a press leads, what lands in the cart and what is logged. Before each test a fresh guest
 * store is made and given a Florida location, which the add-on tests depend on. A test then draws
 * a tile over a set of defaults, presses its buttons and reads the outcome from the screen, the
 * store and the recorded events.
 */
import { freshGuest, renderOnStack } from '@test/accountScreens';
import { loggedProperties, loggedScreens } from '@test/analytics';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { storedLocation } from '@test/fixtures/storedLocation';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Product } from '@/catalog';
import { navigationRef } from '@/navigation/navigationRef';
import { FavoriteTile, type FavoriteTileProps } from './FavoriteTile';

/**
 * Replaced before each test, so cart lines and toasts do not carry over; the helpers below read
 * whichever store is current.
 */
let created: CreatedStore;
/**
 * The region has to agree with the "FL" keys of BUNK_BED's catalog_availability, since the tile
 * looks for a required add-on by the region and zone in the store.
 */
const TAMPA = { region: 'FL', zone: 0, state: 'Florida', index: 5, zip: '33601', city: 'Tampa', success: true };

/**
 * The given props are spread last, so they win over the defaults. Even an explicit undefined
 * replaces the default isAvailable of true, which the undefined row of the table below needs.
 * "Your Cart" is registered as a second route so that a press can navigate there.
 */
async function drawTile(props: Partial<FavoriteTileProps> & { item: Product }) {
  const Tested = () => (
    <FavoriteTile index={2} cartItems={[]} listName="Your Favorites" screen="Your Favorites" loading={false} isAvailable {...props} />
  );
  await renderOnStack(created, Tested as never, { name: 'Your Favorites', others: ['Your Cart'] });
}

// The bunk bed as the product query answers it in Florida: its bunkie boards are required.
const BUNK_BED: Product = {
  sku: '4001',
  title: 'Cabin Twin Bunk Bed',
  addon_items: [
    {
      addon_required: true,
      catalog_availability: { FL: true },
      delivery_type: 'K',
      pricing: { FL_0_sale_price: 89.99, default_price: 89.99 },
      quantity: 2,
      sku: '4002',
      title: 'Bunkie Boards',
    },
    {
      addon_required: false,
      catalog_availability: { FL: true },
      delivery_type: 'K',
      pricing: { FL_0_sale_price: 179.99, default_price: 179.99 },
      quantity: 1,
      sku: '4003',
      title: 'Trundle Drawer',
    },
  ],
};

const onlineLines = () => Object.values(created.store.getState().cart.byId) as { sku?: string }[];
const button = (name: string) => screen.getByRole('button', { name });
const toast = () => created.store.getState().toast.toastMessage;

beforeEach(async () => {
  created = await freshGuest();
  created.store.dispatch(storedLocation(TAMPA));
});
afterEach(resetBackend);

describe('FavoriteTile button', () => {
  // Availability is decided before cart membership: the null row has the item in the cart and
  // still expects "Item Unavailable". False, null and undefined count alike, as the tile tests for
  // exactly true. An item in the cart keeps its button enabled, because the press leads to the
  // cart.
  it.each([
    [false, false, false, 'Item Unavailable', true],
    [null, true, true, 'Item Unavailable', true],
    [undefined, false, true, 'Item Unavailable', true],
    [true, true, true, 'Item In Cart', false],
    [true, false, true, 'Add to Cart', false],
    [true, false, false, 'Add to Cart', false],
    [true, true, false, 'View in Cart', false],
  ])('available %s, in cart %s, in slider %s: "%s", disabled %s', async (isAvailable, inCart, inSlider, title, disabled) => {
    // The list for "not in cart" holds another sku rather than nothing, so a tile that merely
    // checked for a non-empty cart would fail.
    await drawTile({ item: { sku: '1001' }, isAvailable, cartItems: inCart ? ['1001'] : ['9999'], inSlider });
    expect(button(title).props.accessibilityState).toMatchObject({ disabled });
  });

  it.each([
    ['the slider', true, 'Item In Cart'],
    ['the list', false, 'View in Cart'],
  ])('in %s leads to the cart and logs "view_in_cart" for "Your Favorites"', async (_where, inSlider, title) => {
    await drawTile({ item: { sku: '1001' }, cartItems: ['1001'], inSlider });
    fireEvent.press(button(title));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Your Cart'));
    // Position 2 is the index that drawTile passes by default.
    expect(loggedProperties('view_in_cart')[0]).toMatchObject({ sku: '1001', listName: 'Your Favorites', position: 2 });
    // Both rows expect the same screen, since the tile logs this event with the favourites route
    // whether or not it sits in the slider.
    expect(loggedScreens('view_in_cart')).toEqual(['Your Favorites']);
  });

  it('adds from the list without a toast, and from the slider with "Item added to cart"', async () => {
    await drawTile({ item: { sku: '1001' } });
    fireEvent.press(button('Add to Cart'));
    // The add is dispatched without being awaited by the tile, so the line has to be waited for.
    await waitFor(() => expect(onlineLines()).toHaveLength(1));
    expect(toast()).not.toBe('Item added to cart');
    expect(loggedScreens('add_to_cart')).toEqual(['Your Favorites']);

    // Takes the first tile away so that the next lookup finds a single "Add to Cart" button. The
    // store stays, which is why the second add brings the cart to 2 lines.
    screen.unmount();
    await drawTile({ item: { sku: '1003' }, inSlider: true, listName: '', screen: 'Your Cart' });
    fireEvent.press(button('Add to Cart'));
    expect(toast()).toBe('Item added to cart');
    await waitFor(() => expect(onlineLines()).toHaveLength(2));
    expect(loggedScreens('add_to_cart')).toEqual(['Your Favorites', 'Your Cart']);
  });

  it('asks for an available required add-on first, adds with the choice, and asks again on the next add', async () => {
    await drawTile({ item: BUNK_BED });
    fireEvent.press(button('Add to Cart'));
    await settleMotion();
    expect(screen.getByText(/This item is required to/)).toBeOnTheScreen();
    // The first press opens the question and must leave the cart untouched until a choice is made.
    expect(onlineLines()).toHaveLength(0);

    fireEvent.press(screen.getByText('Bunkie Boards'));
    // The tile and the modal both show an "Add to Cart" button; the last one is the modal's, and
    // index 0 further down is the tile's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to Cart' }).at(-1)!);
    await waitFor(() => expect(onlineLines()).toHaveLength(1));
    const [key] = Object.keys(created.store.getState().cart.byId);
    // The cart key carries the add-on's sku, which shows that the choice travelled with the bed.
    expect(key).toContain('4002');
    await settleMotion();

    fireEvent.press(screen.getAllByRole('button', { name: 'Add to Cart' })[0]);
    await settleMotion();
    expect(screen.getByText(/This item is required to/)).toBeOnTheScreen();
  });

  it('adds directly when the required add-on is not sold in the region', async () => {
    // Builds new add-on objects instead of changing BUNK_BED, which the test above shares. The
    // boards stay required but are unavailable in FL, so the tile finds no add-on to ask for.
    const withoutAddOnHere = {
      ...BUNK_BED,
      addon_items: (BUNK_BED.addon_items ?? []).map((addOn) => ({ ...addOn, catalog_availability: { FL: false } })),
    };
    await drawTile({ item: withoutAddOnHere });
    fireEvent.press(button('Add to Cart'));
    // Lets pending updates land first; otherwise the absence of the modal's text could be asserted
    // before it had a chance to appear.
    await act(async () => undefined);
    expect(screen.queryByText(/This item is required to/)).toBeNull();
    await waitFor(() => expect(loggedScreens('add_to_cart')).toEqual(['Your Favorites']));
  });
});
