/*
 * Checks the selectors that view both carts together: key order, unit counts, availability, the
 * row model and the store-cart mismatch. The cases share one set of products and lines, which
 * stateAt wraps in a state for a given location. Cases that need a different line copy the maps
 * instead of changing them, because the selectors are memoised on those references.
 */
import type { RootState } from '@/state/store';
import type { CartItem, StoreCartItem } from './cartKeys';
import {
  selectAllSkusFromCartItems,
  selectCart,
  selectCartIsAvailable,
  selectCartQuantity,
  selectCartUnavailableCartSkus,
  selectOrderStoreCartDiffersWidgetStoreCart,
  selectProductForCartRow,
} from './cartSelectors';

/**
 * No record exists for M, so the line p-M stands for one whose product has not been fetched.
 */
const PRODUCTS = {
  S: {
    sku: 'S',
    title: 'Sofa',
    deliveryType: 'D',
    catalogAvailability: { FL: true, OOM: true },
    pricing: { FL_0_sale_price: 500, FL_0_list_price: 700, default_price: 450 },
    thankYouPricing: { FL_0: 420 },
    warrantyPricing: { FL_0: { price: 60 } },
    addOnItems: [{ sku: 'A', title: 'Pillow', catalogAvailability: { FL: true }, deliveryType: 'U', pricing: { FL_0_sale_price: 20 } }],
    foundations: [{ sku: 'F', title: 'Box Spring', pricing: { FL_0_sale_price: 100.1 } }],
  },
  U: { sku: 'U', deliveryType: 'U', catalogAvailability: { FL: true, OOM: true }, pricing: { default_price: 30 } },
};
const online: Record<string, CartItem> = {
  'p-S_a-A_f-F': {
    sku: 'S',
    addOns: [{ sku: 'A', quantity: 1 }],
    available: true,
    quantity: 2,
    selectedFoundation: 'F',
    warrantyEnabled: false,
  },
  'p-U': { sku: 'U', addOns: [], available: true, quantity: 1, warrantyEnabled: true },
  'p-M': { sku: 'M', addOns: [], available: true, quantity: 1, warrantyEnabled: false },
};
const store: Record<string, StoreCartItem> = {
  'scp-S': { sku: 'S', childItems: [], isStoreSku: true, quantity: 3, warrantyEnabled: false },
};

/**
 * Zone 0 joins the region to form the price key, so region FL reads the "FL_0" prices above. The
 * cast is needed because only the slices these selectors read are filled in.
 */
function stateAt(location: Record<string, unknown>, extra: { tycid?: string; order?: unknown; storeCartNumber?: string } = {}) {
  return {
    cart: { byId: online, cart: Object.keys(online) },
    storeCart: { byId: store, cart: Object.keys(store), storeCartNumber: extra.storeCartNumber ?? '' },
    products: PRODUCTS,
    user: { location: { zone: 0, ...location }, tycid: extra.tycid ?? '' },
    order: { order: extra.order ?? {} },
  } as unknown as RootState;
}

it('lists store keys first and counts units of both carts, a line whose record is still to come included', () => {
  const state = stateAt({ region: 'FL', state: 'Florida' });
  expect(selectCart(state)).toEqual(['scp-S', 'p-S_a-A_f-F', 'p-U', 'p-M']);
  // p-M has no product record yet: the cart does not draw it, but counts it.
  expect(selectCartQuantity(state)).toBe(2 + 2 + 1 + 1 + 3);
  // Only online lines are walked, each sku followed by its add-ons. The foundation F is not
  // listed, and the store line adds no second S.
  expect(selectAllSkusFromCartItems(state)).toEqual(['S', 'A', 'U', 'M']);
  // Two calls on one state must return the same array; a new one each time would make every
  // subscriber see a change.
  expect(selectCart(state)).toBe(selectCart(state));
});

// An invalid or missing state fails every line before its product is looked at. Out of market only
// the delivered online sofa drops out: U is sold there, p-M has no record and was last known as
// available, and the store line of the same sofa stays.
it.each<[string, Record<string, unknown>, boolean, string[]]>([
  ['in market', { region: 'FL', state: 'Florida' }, true, []],
  ['out of market, where delivered lines cannot go', { region: 'OOM', state: 'Georgia' }, false, ['p-S_a-A_f-F']],
  ['in an invalid state, store lines included', { region: 'FL', state: 'California' }, false, ['scp-S', 'p-S_a-A_f-F', 'p-U', 'p-M']],
  ['with no state', { region: 'FL' }, false, ['scp-S', 'p-S_a-A_f-F', 'p-U', 'p-M']],
])('availability %s', (_case, location, whole, unavailable) => {
  const state = stateAt(location);
  expect(selectCartIsAvailable(state).cart).toBe(whole);
  expect(selectCartUnavailableCartSkus(state)).toEqual(unavailable);
});

// The full count of 9 is 4 for the sofa line, 1 each for p-U and p-M, and 3 from the store cart.
// Being unavailable does not lower it; only the catalogue mark takes p-M out and gives 8.
it.each<[string, Partial<CartItem>, boolean, number]>([
  ['never refreshed, counts as available and is counted', {}, true, 9],
  ['last known as available, counts as available and is counted', { available: true }, true, 9],
  ['last known as unavailable in the region, is unavailable and still counted', { available: false }, false, 9],
  ['that the catalogue answered without, is unavailable and not counted', { notInCatalogue: true }, false, 8],
  ['that the catalogue answers again, counts as available and is counted', { notInCatalogue: false }, true, 9],
])('a line without its product record, %s', (_case, flag, available, units) => {
  const base = stateAt({ region: 'FL', state: 'Florida' });
  const state = { ...base, cart: { ...base.cart, byId: { ...online, 'p-M': { ...online['p-M'], ...flag } } } } as RootState;
  expect(selectCartIsAvailable(state)).toMatchObject({ cart: available, products: { 'p-M': available } });
  expect(selectCartUnavailableCartSkus(state)).toEqual(available ? [] : ['p-M']);
  expect(selectCartQuantity(state)).toBe(units);
});

it('leaves a line the catalogue answered without out of the count and the availability, even beside a stale record', () => {
  // U still has a record that says it is available in FL, but the mark is tested before the
  // record.
  const base = stateAt({ region: 'FL', state: 'Florida' });
  const state = { ...base, cart: { ...base.cart, byId: { ...online, 'p-U': { ...online['p-U'], notInCatalogue: true } } } } as RootState;
  expect(selectCartQuantity(state)).toBe(2 + 2 + 1 + 3);
  expect(selectCartUnavailableCartSkus(state)).toEqual(['p-U']);
});

it('models a row with its foundation, add-ons and a thank-you price', () => {
  const row = selectProductForCartRow(stateAt({ region: 'FL', state: 'Florida' }, { tycid: 'TY-1' }), 'p-S_a-A_f-F');
  // With a thank-you price the row starts from the list price: 700 + 100.1 for the foundation is
  // 800.1. That price is for one unit, while the struck-through one covers the quantity: 800.1 × 2
  // = 1600.2.
  expect(row).toMatchObject({
    price: 800.1,
    strikeThroughPrice: 1600.2,
    tyPrice: 420,
    foundation: 'Box Spring',
    addOns: [{ sku: 'A', title: 'Pillow', price: 20 }],
    available: true,
    hasSelections: true,
    requiredItems: false,
    warrantyPrice: 60,
    warrantyMessaging: '',
  });
  // Without the tycid the sale price is the base: 500 + 100.1 = 600.1. The struck-through price
  // stays on the list price.
  const plain = selectProductForCartRow(stateAt({ region: 'FL', state: 'Florida' }), 'p-S_a-A_f-F');
  expect(plain).toMatchObject({ price: 600.1, strikeThroughPrice: 1600.2 });
  expect(plain?.tyPrice).toBeFalsy();
  // A store line takes no thank-you price even with a tycid set, so it falls to the sale price of
  // 500.
  expect(selectProductForCartRow(stateAt({ region: 'FL', state: 'Florida' }, { tycid: 'TY-1' }), 'scp-S')).toMatchObject({
    tyPrice: undefined,
    price: 500,
    isStoreSku: true,
  });
  expect(selectProductForCartRow(stateAt({ region: 'FL', state: 'Florida' }), 'p-M')).toBeNull();
});

// Both numbers must be present to differ, so an order without a store cart never counts as a
// mismatch.
it.each([
  ['SC-1', 'SC-2', true],
  ['SC-1', 'SC-1', false],
  [undefined, 'SC-2', false],
])("an order from store cart %s against the widget's %s differs: %s", (orderCart, widgetCart, differs) => {
  const state = stateAt(
    { region: 'FL' },
    { order: orderCart ? { storeCart: { storeCartId: orderCart } } : {}, storeCartNumber: widgetCart },
  );
  expect(selectOrderStoreCartDiffersWidgetStoreCart(state)).toBe(differs);
});
