import { resetBackend } from '@test/backend';
import { buildStoreCartSku } from './storeCartKeys';
import { formatStoreCart, isValidStoreCart, type StoreCartRecord } from './storeCartService';
import { storeCartSetCartFromLineItems } from './storeCartSlice';

beforeEach(() => resetBackend());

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
  expect(formatStoreCart({ ...RECORD, storeAddress: { ...RECORD.storeAddress, address2 } }).storeAddress).toBe(line);
});

it('looks a store cart up by number and e-mail', async () => {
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
  await expect(isValidStoreCart(id, email)).resolves.toEqual({ valid: false });
});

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
  expect(action.payload.cart).toEqual(['scp-1_w', 'scp-1']);
  expect(action.payload.cartItems['scp-1_w']).toEqual({ childItems: [], isStoreSku: true, quantity: 3, sku: '1', warrantyEnabled: true });
});
