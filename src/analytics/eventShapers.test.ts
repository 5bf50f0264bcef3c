import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { deepFreeze } from '@test/fixtures/catalog';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import {
  formatProduct,
  formatProducts,
  logAccountAnalyticsEvent,
  logFilterEvent,
  logPayOnlineAnalyticsEvent,
  logProductAnalyticsEvent,
  logStoreAnalyticsEvent,
  payOnlineLineProps,
} from './eventShapers';
import { logEvent } from './logEvent';

describe('formatProduct', () => {
  // Each row names a rule, gives the record's extra fields and lists only the properties that go
  // beyond or differ from the defaults merged in below. Where two spellings of a field compete,
  // they hold different values, so the result shows which one won.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a sale price replaces the unit price', { unitPrice: 100, salePrice: 80 }, { price: 80 }],
    ['a unit price of 0 and no sale price give no price', { unitPrice: 0 }, {}],
    ['warrantyEnabled replaces isWarrantySelected', { isWarrantySelected: false, warrantyEnabled: true }, { service_contract: true }],
    ['isWarrantySelected false alone', { isWarrantySelected: false }, { service_contract: false }],
    ['the underscored name wins for delivery type', { deliveryType: 'D', delivery_type: 'O' }, { delivery_type: 'O' }],
    ['the camel-case colour family wins', { color_family: ['Red'], colorFamily: ['Blue'] }, { color_family: '["Blue"]' }],
    ['finish family, underscored wins', { finishFamily: ['A'], finish_family: ['B'] }, { finish_family: '["B"]' }],
    ['piece count with a space wins', { pieceCount: 3, 'piece count': 5 }, { piececount: 5 }],
    [
      'list facets as JSON text',
      { age: ['Kids'], style: ['Coastal'], sub_category: ['sofas'], gender: 'Unisex' },
      { age: '["Kids"]', style: '["Coastal"]', subcategory: '["sofas"]', gender: '"Unisex"' },
    ],
    ['single item room false still counts', { single_item_room: false }, { single_item_room: false }],
    ['flag text and type', { flagText: 'sale', type: 'room' }, { product_flag: 'sale', type: 'room' }],
    ['discontinued with a date', { isAvailable: false, availableDate: '2027-02-03' }, { stock_message: 'Discontinued' }],
    [
      'available with a date',
      { isAvailable: true, availableDate: '2027-02-03T12:00:00' },
      { stock_message: 'Available as soon as Wednesday, February 03' },
    ],
    ['available without a date gives no stock message', { isAvailable: true }, {}],
    ['a store-cart line', { isStoreSku: true }, { added_in_store: true }],
  ])('%s', (_title, record, expected) => {
    // Absent properties matter as much as present ones: with `unitPrice` 0 the expected object has
    // no `price`, so a written 0 would fail. The row's own values are spread last, which lets the
    // store-cart line turn `added_in_store` to true.
    expect(formatProduct(deepFreeze({ sku: '1001', ...record }))).toEqual({ sku: '1001', added_in_store: false, ...expected });
  });

  it('writes a small record with name and the store flag, and lists keep their order', () => {
    expect(formatProduct({ sku: '1', title: 'Lamp' })).toEqual({ sku: '1', name: 'Lamp', added_in_store: false });
    // With 'b' ahead of 'a', any sorting by sku would show.
    expect(formatProducts([{ sku: 'b' }, { sku: 'a' }]).map((p) => p.sku)).toEqual(['b', 'a']);
  });
});

describe('group loggers', () => {
  it('drop names outside their table, which logEvent itself would send', () => {
    // No table holds 'stores_text'. The next two names do exist, but in other groups:
    // 'stores_open' belongs to the store table and 'view_cart' to the checkout table.
    logStoreAnalyticsEvent('stores_text', '101', 'Orlando', 'Store Details');
    logProductAnalyticsEvent('stores_open', { sku: '1' }, null, 'Product Display');
    logAccountAnalyticsEvent('view_cart', 'email', 'cart', 'Account');
    // Both records must be empty at this point, so events left from an earlier test would fail it
    // too.
    expect(loggedNames()).toEqual([]);
    expect(firebaseAnalyticsRecord.events).toEqual([]);
    // The same name sent through `logEvent` does arrive, which shows that the drop above comes
    // from the group check and not from the recording.
    logEvent('stores_text', {}, 'Store Details');
    expect(loggedNames()).toEqual(['stores_text']);
  });

  it('let extra properties of the product logger replace formatted ones', () => {
    // The record says false and the extra says true, so only a later spread of the extra gives
    // true.
    logProductAnalyticsEvent(
      'protection_plan_select',
      { sku: '1', isWarrantySelected: false },
      { service_contract: true },
      'Product Display',
    );
    expect(loggedScreens('protection_plan_select')).toEqual(['Product Display']);
    expect(loggedProperties('protection_plan_select')[0]).toMatchObject({ sku: '1', service_contract: true });
  });

  it('log store and account properties', () => {
    logStoreAnalyticsEvent('stores_call', '101', 'Orlando Showroom', 'Store Details');
    logAccountAnalyticsEvent('sign_in', 'magic_link', 'cart', 'Log In');
    // An exact match, so an additional property from the logger would fail.
    expect(loggedProperties('stores_call')).toEqual([{ store_number: '101', store_name: 'Orlando Showroom' }]);
    expect(loggedProperties('sign_in')).toEqual([{ method: 'magic_link', authentication_trigger: 'cart' }]);
  });

  it('leave out the partial-payment mark for "po_pay_now" only', () => {
    logPayOnlineAnalyticsEvent('po_pay_now', { amount: 5 }, 'Pay Online');
    // Null properties must be accepted. The fourth argument replaces the category otherwise
    // derived from the screen title, which the `screen_type` check below confirms.
    logPayOnlineAnalyticsEvent('po_review_payment', null, 'Pay Online', 'orders');
    expect(loggedProperties('po_pay_now')[0]).not.toHaveProperty('is_partial_payment');
    expect(loggedProperties('po_pay_now')[0]).toMatchObject({ amount: 5 });
    // False depends on the store holding no partial payment above 0.
    expect(loggedProperties('po_review_payment')[0]).toMatchObject({ is_partial_payment: false });
    expect(firebaseAnalyticsRecord.eventsNamed('po_review_payment')[0]).toMatchObject({ screen_type: 'orders' });
  });
});

describe('pay-online line properties', () => {
  // A complete line with a unit price, a package price and a plan; cases override only what they
  // vary.
  const line = (overrides: Record<string, unknown>) => ({
    ESCPlan: '3YR',
    ESCProvider: 'GUARDIAN',
    SkuTitle: 'Sofa',
    UnitPrice: 500,
    PackagePrice: 900,
    UnitProtectionPrice: 50,
    UnitProtectionType: 'P',
    Quantity: 1,
    Sku: '6002',
    ...overrides,
  });

  // In the second case the chair's `UnitPrice` of 0 makes its price 900 from `PackagePrice`, while
  // the sofa keeps 500. Both share plan '3YR', so `escPlan` shrinks to one entry but stays a list,
  // as the form follows the number of lines and not of distinct values.
  it.each<[string, Record<string, unknown>[], Record<string, string>]>([
    [
      'one line gives single values',
      [line({})],
      {
        escPlan: '"3YR"',
        escProvider: '"GUARDIAN"',
        name: '"Sofa"',
        price: '500',
        escPrice: '50',
        escType: '"P"',
        quantity: '1',
        sku: '"6002"',
      },
    ],
    [
      'two lines give lists, plans reduced to distinct values',
      [line({}), line({ SkuTitle: 'Chair', UnitPrice: 0, Sku: '6005' })],
      {
        escPlan: '["3YR"]',
        escProvider: '["GUARDIAN"]',
        name: '["Sofa","Chair"]',
        price: '[500,900]',
        escPrice: '[50,50]',
        escType: '["P"]',
        quantity: '[1,1]',
        sku: '["6002","6005"]',
      },
    ],
  ])('%s', (_title, lines, expected) => expect(payOnlineLineProps(lines)).toEqual(expected));
});

describe('logFilterEvent', () => {
  // Null stands for no call at all, which differs from a call with an empty list and record.
  it.each<[string, Parameters<typeof logFilterEvent>[0], [string[], Record<string, string>] | null]>([
    ['no state', undefined, null],
    ['no attributes', { refinementList: {} }, null],
    ['an attribute without chosen values', { refinementList: { brand: [] } }, [[], {}]],
    [
      'chosen values, in list order',
      { refinementList: { size: ['Queen', 'King'], brand: [], color_family: ['Gray'] } },
      [['size', 'color_family'], { filters_size: '["Queen","King"]', filters_color_family: '["Gray"]' }],
    ],
  ])('%s', (_title, searchState, expected) => {
    const receive = jest.fn();
    logFilterEvent(searchState, receive);
    if (expected) expect(receive).toHaveBeenCalledWith(...expected);
    else expect(receive).not.toHaveBeenCalled();
  });
});
