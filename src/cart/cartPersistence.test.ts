/*
 * Restores a stored cart with one odd quantity and checks the mended value, the untouched
 * neighbour line and the flag that reports a mend.
 */
import { restoredStore } from '@test/appStore';
import { takeMendedQuantities } from './cartPersistence';

const line = (quantity: unknown) => ({ sku: '9001', addOns: [], available: true, quantity, warrantyEnabled: false });

describe('a restored quantity', () => {
  it.each<[string, number, unknown, boolean]>([
    ['1', 1, 1, false],
    ['10', 10, 10, false],
    ['11', 10, 11, true],
    ['999', 10, 999, true],
    ['0', 1, 0, true],
    ['-2', 1, -2, true],
    ['2.4', 2, 2.4, true],
    ['2.5', 3, 2.5, true],
    ['10.4', 10, 10.4, true],
    ['a text', 1, '3', true],
    ['null', 1, null, true],
    ['missing', 1, undefined, true],
  ])('of %s is restored as %s', async (_case, restored, stored, mended) => {
    // The flag lives in the module and outlives a row. Reading it clears it, so the last read
    // below reports this row's restore alone.
    takeMendedQuantities();
    const { store } = await restoredStore({
      cart: { byId: { 'p-9001': line(stored), 'p-1001': { ...line(2), sku: '1001' } }, cart: ['p-9001', 'p-1001'] },
    });
    expect(store.getState().cart.byId['p-9001'].quantity).toBe(restored);
    expect(store.getState().cart.byId['p-1001'].quantity).toBe(2);
    expect(takeMendedQuantities()).toBe(mended);
  });
});
