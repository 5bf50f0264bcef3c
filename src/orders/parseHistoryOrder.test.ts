/*
 * Pins down how a raw order entry becomes the app's record, and how a list of entries becomes a
 * map and a list of numbers. A complete delivery order is the base, and each case changes only the
 * fields it is about. The cases cover renamed fields and defaults, the store name's text format,
 * money sums in cents, entries that must be refused, and repeated order numbers.
 */
import type { HistoryOrderRaw } from './historyOrderTypes';
import { calculateFinanceDeposits, normalizeOrders, parseOrder } from './parseHistoryOrder';

const ADDRESS = { Address1: '12 Bayshore Blvd', Address2: 'Apt 3', City: 'Tampa', State: 'FL', Zip: '33602' };
/**
 * The merge is shallow: a changed PickUpData replaces the whole object, so such a case must give
 * the pickup address again. A field passed as undefined overwrites the default, which is how the
 * refusal cases remove one.
 */
const raw = (changes: Partial<HistoryOrderRaw> = {}): HistoryOrderRaw => ({
  OrderNumber: '2000001',
  OrderDate: '2026-12-28T10:15:00',
  Status: 'Open',
  Customer: { FirstName: 'Sam', LastName: 'Lee', PhoneNumber: '5555550111' },
  EmailAddress: 'sam.lee@example.com',
  DeliveryAddress: ADDRESS,
  PickUpData: { PickupAddress: ADDRESS, StoreName: 'FL01 - Orlando Distribution Center - Pickup' },
  DeliveryType: 'D',
  ...changes,
});

describe('parseOrder', () => {
  it('reads the customer, the addresses and the flags under the app’s names', () => {
    expect(parseOrder(raw({ showPayonline: true, dispatchTrack: true, StoreNumber: '17', orderKey: 'K1' }))).toMatchObject({
      orderNumber: '2000001',
      orderDate: '2026-12-28T10:15:00',
      customer: { email: 'sam.lee@example.com', firstName: 'Sam', lastName: 'Lee', phone: '5555550111' },
      deliveryAddress: { address1: '12 Bayshore Blvd', address2: 'Apt 3', city: 'Tampa', state: 'FL', zip: '33602' },
      pickupAddress: { address1: '12 Bayshore Blvd', storeName: 'Orlando Distribution Center' },
      showPayOnline: true,
      dispatchTrack: true,
      storeNumber: '17',
      orderKey: 'K1',
      addonFinanceEligible: false,
      financingApplied: [],
      financingAppliedAmount: 0,
      paymentsApplied: [],
    });
  });

  it.each([
    ['P', true],
    ['Z', false],
    ['D', false],
  ])('a "%s" order is a pickup order: %s', (type, isPickup) => {
    expect(parseOrder(raw({ DeliveryType: type })).isPickup).toBe(isPickup);
  });

  // The second piece is the name, whatever follows it: "FL01 - Orlando - Pickup - East" splits
  // into four and gives "Orlando". Missing text gives an empty name, not an absent one.
  it.each([
    ['FL01 - Orlando', 'Orlando'],
    ['FL01 - Orlando - Pickup - East', 'Orlando'],
    ['', ''],
    [undefined, ''],
  ])('takes the store name out of "%s" as "%s"', (storeName, expected) => {
    expect(parseOrder(raw({ PickUpData: { PickupAddress: ADDRESS, StoreName: storeName } })).pickupAddress.storeName).toBe(expected);
  });

  it('leaves the store name out when the text has no separator', () => {
    // The key itself must be absent, which a check for an undefined value would not tell apart.
    expect(parseOrder(raw({ PickUpData: { PickupAddress: ADDRESS, StoreName: 'Orlando' } })).pickupAddress).not.toHaveProperty('storeName');
  });

  it('counts only the store card towards the financing amount, but lists every financing deposit', () => {
    const deposits = [
      { CashCode: 'VQE', AuthorizedAmount: 300.1 },
      { CashCode: 'VQO', AuthorizedAmount: 50 },
      { CashCode: 'VQE', AuthorizedAmount: 0.2 },
    ];
    // Only the two VQE deposits count: 30010 + 20 cents is 30030, so 300.3. The VQO deposit of 50
    // stays in the list but not in the sum.
    const order = parseOrder(
      raw({ FinDeposits: { Deposit: deposits }, Deposits: { Deposit: [{ CashCode: 'VA', AuthorizedAmount: 10 }] } }),
    );
    expect(order.financingApplied).toEqual(deposits);
    expect(order.financingAppliedAmount).toBe(300.3);
    expect(order.paymentsApplied).toEqual([{ CashCode: 'VA', AuthorizedAmount: 10 }]);
  });

  // Added as plain numbers, 0.1 + 0.2 is 0.30000000000000004; as 10 + 20 cents over 100 it is
  // exactly 0.3.
  it.each([
    [[0.29, 0.58], 0.87],
    [[0.1, 0.2], 0.3],
    [[1234.56, 0.01, 99.99], 1334.56],
  ])('sums store-card deposits of %j to %s, in whole cents', (amounts, sum) => {
    expect(calculateFinanceDeposits(amounts.map((AuthorizedAmount) => ({ CashCode: 'VQE', AuthorizedAmount })))).toBe(sum);
  });

  // Number('lots') is NaN, and the parsed order must show 0 instead. An empty list gives 0 from
  // the sum's starting value.
  it('gives 0 for financing whose amount is no number', () => {
    expect(calculateFinanceDeposits([])).toBe(0);
    const order = parseOrder(raw({ FinDeposits: { Deposit: [{ CashCode: 'VQE', AuthorizedAmount: 'lots' as unknown as number }] } }));
    expect(order.financingAppliedAmount).toBe(0);
  });

  it.each([
    ['the customer', { Customer: undefined }],
    ['the delivery address', { DeliveryAddress: null }],
    ['the pickup data', { PickUpData: undefined }],
    ['the pickup address', { PickUpData: { StoreName: 'FL01 - Orlando' } }],
  ])('refuses an entry without %s', (_case, changes) => {
    expect(() => parseOrder(raw(changes as Partial<HistoryOrderRaw>))).toThrow(TypeError);
  });
});

describe('normalizeOrders', () => {
  it('keeps both places of a repeated number and the later entry’s record', () => {
    // The third entry reuses the default number 2000001 with another status, so its record
    // replaces the first while the number is listed again at the end.
    const result = normalizeOrders([raw(), raw({ OrderNumber: '2000002' }), raw({ Status: 'Canceled' })]);
    expect(result.orderIds).toEqual(['2000001', '2000002', '2000001']);
    expect(result.ordersById['2000001']).toMatchObject({ status: 'Canceled' });
  });
});
