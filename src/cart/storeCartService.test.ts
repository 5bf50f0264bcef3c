/*
 * Follows a store cart from lookup to stored state: formatting a record, looking it up in the test
 * backend, building line keys, turning order lines into a cart, and clearing it again. The reducer
 * tests build their starting state with the same formatter and line builder that the earlier tests
 * check on their own. The backend is reset before each test.
 */
import { resetBackend } from '@test/backend';
import { buildStoreCartSku } from './storeCartKeys';
import { formatStoreCart, formatUnverifiedStoreCart, getModalType, isValidStoreCart, type StoreCartRecord } from './storeCartService';
import {
  initialStoreCartState,
  storeCartClear,
  storeCartClearCartOnly,
  storeCartClearFully,
  storeCartReducer,
  storeCartRemoveCartItemAction,
  storeCartSetCartFromLineItems,
  storeCartSetDetails,
  storeCartSetValidStatus,
  type StoreCartState,
} from './storeCartSlice';

beforeEach(() => resetBackend());

/**
 * Leaves out the expiry date, sales person and store details; the test that needs them adds them
 * to a copy.
 */
const RECORD: StoreCartRecord = {
  storeCartId: 'SC-1',
  checksum: 'abc',
  contact: { email: 'a@b.co' },
  shippingAddress: { zip: '33606' },
  storeAddress: { address1: '2100 N Dale Mabry Hwy', address2: '', city: 'Tampa', state: 'FL', zip: '33607' },
};

it.each([
  ['', '2100 N Dale Mabry Hwy, Tampa, FL 33607'],
  ['Suite 4', '2100 N Dale Mabry Hwy Suite 4, Tampa, FL 33607'],
])('joins the showroom address with address2 %j', (address2, line) => {
  // The second address part follows the street after a space, without a comma, and an empty one
  // must leave no extra space.
  expect(formatStoreCart({ ...RECORD, storeAddress: { ...RECORD.storeAddress, address2 } }).storeAddress).toBe(line);
});

it('looks a store cart up by number and e-mail', async () => {
  // Matches only the listed fields, so the answer may hold more. The checksum is checked by form
  // alone: 16 lower-case hex digits.
  await expect(isValidStoreCart('SC-1002', 'sam.reyes@example.com')).resolves.toMatchObject({
    valid: true,
    storeCartNumber: 'SC-1002',
    email: 'sam.reyes@example.com',
    shippingZip: '30303',
    storeAddress: '3300 Cobb Pkwy Suite 200, Atlanta, GA 30339',
    checksum: expect.stringMatching(/^[0-9a-f]{16}$/),
  });
});

it.each([
  ['a wrong e-mail', 'SC-1002', 'jane.doe@example.com'],
  ['an unknown number', 'SC-0000', 'sam.reyes@example.com'],
])('answers not valid for %s, though the error reply has a JSON body', async (_case, id, email) => {
  // The promise must resolve, not reject, and the exact match keeps anything from the error body
  // out of the answer.
  await expect(isValidStoreCart(id, email)).resolves.toEqual({ valid: false });
});

// Child skus sort as text, so 10 comes before 2 and 9. An empty or null child list adds no "_c-"
// part.
it.each([
  [{ sku: '1', childItems: ['9', '10', '2'], warrantyEnabled: true }, 'scp-1_c-10,2,9_w'],
  [{ sku: '1', childItems: [] }, 'scp-1'],
  [{ sku: '1', childItems: null, warrantyEnabled: false }, 'scp-1'],
])('keys the store line %j as %s', (line, key) => {
  expect(buildStoreCartSku(line)).toBe(key);
});

it('builds the store lines of an order, adding up equal ones and leaving online lines out', () => {
  const action = storeCartSetCartFromLineItems([
    { sku: '1', quantity: 1, isStoreSku: true, childItems: [], warrantyEnabled: true },
    { sku: '2', quantity: 1, isStoreSku: false },
    { sku: '1', quantity: '2', isStoreSku: true, childItems: [], warrantyEnabled: true },
    { sku: '1', quantity: 1, isStoreSku: true, childItems: [], warrantyEnabled: false },
  ]);
  // Lines are grouped by key, in order of first appearance. The first and third share scp-1_w, and
  // the text quantity "2" has to be added as a number: 1 + 2 = 3, not "12". The last has no plan,
  // so it gets its own key.
  expect(action.payload.cart).toEqual(['scp-1_w', 'scp-1']);
  expect(action.payload.cartItems['scp-1_w']).toEqual({ childItems: [], isStoreSku: true, quantity: 3, sku: '1', warrantyEnabled: true });
});

it('formats a whole record, and only the waiting details of an unverified one', () => {
  const record = {
    ...RECORD,
    expiresOn: '2027-02-15',
    salesPersonInfo: 'Maria Lopez',
    storeName: 'Tampa',
    storeNumber: 112,
    storePhoneNumber: '(813) 555-0112',
  };
  expect(formatStoreCart(record)).toEqual({
    checksum: 'abc',
    email: 'a@b.co',
    expirationDate: '2027-02-15',
    shippingZip: '33606',
    storeCartNumber: 'SC-1',
    salesPerson: 'Maria Lopez',
    storeName: 'Tampa',
    storeNumber: 112,
    storePhoneNumber: '(813) 555-0112',
    storeAddress: '2100 N Dale Mabry Hwy, Tampa, FL 33607',
    valid: true,
  });
  // The exact match also proves that the number, e-mail, address and checksum stay out of the
  // unverified form.
  expect(formatUnverifiedStoreCart(record)).toEqual({ expirationDate: '2027-02-15', salesPerson: 'Maria Lopez', storeName: 'Tampa' });
});

// Only an unverified e-mail together with store lines asks for the modal; either one alone gives
// null.
it.each([
  [false, true, 'Verification'],
  [true, true, null],
  [false, false, null],
])('an e-mail verified %s with store lines %s asks for modal %s', (verified, hasLines, kind) => {
  expect(getModalType(verified, hasLines)).toBe(kind);
});

describe('the store-cart reducer', () => {
  const lines = storeCartSetCartFromLineItems([
    { sku: '1', quantity: 1, isStoreSku: true },
    { sku: '2', quantity: 1, isStoreSku: true },
  ]);
  // Feeds three actions through the reducer in turn, so the cases start from the state a
  // successful lookup leaves: two lines, the details and the lookup state.
  const looked: StoreCartState = [lines, storeCartSetDetails(formatStoreCart(RECORD)), storeCartSetValidStatus('succeeded')].reduce(
    storeCartReducer,
    initialStoreCartState,
  );
  // Turned on so the cases can tell the clears apart: `storeCartClear` resets this flag, while
  // `storeCartClearCartOnly` keeps it.
  const withFlag = { ...looked, onlineCartItemsMovedToFavorites: true };

  it.each<[string, Parameters<typeof storeCartReducer>[1], StoreCartState]>([
    [
      'clear keeps number, e-mail and lookup state',
      storeCartClear(),
      { ...initialStoreCartState, storeCartNumber: 'SC-1', email: 'a@b.co', validState: 'succeeded' },
    ],
    ['clearing the lines keeps every detail', storeCartClearCartOnly(), { ...withFlag, byId: {}, cart: [] }],
    ['clearing fully starts over', storeCartClearFully(), initialStoreCartState],
    ['a failed lookup sets only valid', storeCartSetDetails({ valid: false }), { ...withFlag, valid: false }],
    [
      'a removal drops the key and line',
      storeCartRemoveCartItemAction('scp-1'),
      { ...withFlag, cart: ['scp-2'], byId: { 'scp-2': withFlag.byId['scp-2'] } },
    ],
    ['removing a key it lacks keeps the list', storeCartRemoveCartItemAction('scp-9'), withFlag],
  ])('%s', (_case, action, expected) => {
    expect(storeCartReducer(withFlag, action)).toEqual(expected);
  });

  it('never takes lines through the details', () => {
    // The cast lets the test pass fields that the action's type does not accept. Empty lines sent
    // this way must not replace the two stored ones.
    const next = storeCartReducer(withFlag, storeCartSetDetails({ byId: {}, cart: [] } as never));
    expect(next.cart).toEqual(['scp-1', 'scp-2']);
  });
});
