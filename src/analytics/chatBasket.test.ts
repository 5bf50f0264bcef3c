/*
 * Pins down which rows the basket functions send to the chat module, and in what order. Price and
 * image lookups are checked by their return values, while the senders are checked through the
 * calls recorded by the chat platform layer. The expected lists are exact, so the record must be
 * empty when a case begins, and an extra or missing call fails the case.
 */
import { chatRecord } from '@/platform/chat';
import { crashRecord } from '@/platform/crash';
import {
  getImage,
  getPrice,
  handleShippingItem,
  sendItemToChatBasket,
  sendStoreCartItemToChatBasket,
  syncCartWithChatBasket,
} from './chatBasket';

/**
 * Region FL and zone 0 give the price key FL_0, which the product's sale price and plan price
 * below are stored under.
 */
const USER = { location: { region: 'FL', zone: 0 } };
const PRODUCT = {
  sku: 'S',
  title: 'Sofa',
  pricing: { FL_0_sale_price: 500 },
  warrantyPricing: { FL_0: { price: 60 } },
  optionalAddOns: [{ sku: 'A', title: 'Pillow', price: 20 }],
};
/** Each module call as [method, sku or row sku]. */
const calls = () =>
  chatRecord.calls
    .filter((c) => ['addItem', 'updateItem', 'removeItem'].includes(c.method))
    .map((c) => [c.method, typeof c.args[0] === 'string' ? c.args[0] : (c.args[0] as { sku: string }).sku]);

// The rows follow the order of precedence: in the second, the regional 70 wins over the default
// 60.
it.each([
  ['a promo price of 0 before the sale price', { promoPrice: 0, salePrice: 50 }, 0],
  ['the regional sale price', { pricing: { FL_0_sale_price: 70, default_price: 60 } }, 70],
  ['the default price last', { pricing: { default_price: 60 } }, 60],
  ['nothing', {}, 0],
])('prices %s', (_case, record, price) => {
  expect(getPrice(record, 'FL_0')).toBe(price);
});

it.each([
  [{ image: 'a', primaryImage: 'b' }, 'a.png'],
  [{ imageGallery: ['c'] }, 'c.png'],
  [{}, ''],
])('pictures %j as %s', (record, image) => {
  expect(getImage(record)).toBe(image);
});

describe('one line', () => {
  // The base line has no plan and one add-on, A, which PRODUCT lists; the cases override only what
  // they test.
  const line = { sku: 'S', quantity: 1, warrantyEnabled: false, addOns: [{ sku: 'A', quantity: 1 }] };

  // The arguments after the subtotal are the page's add-on selections and the earlier line. They
  // matter only for updates: selection A equal to the line's add-on A sends no add-on call, while
  // a missing selection list removes A. For required items, only the first sku, R1, is sent.
  it.each<[string, Parameters<typeof sendItemToChatBasket>, string[][]]>([
    [
      'an add with a plan',
      [PRODUCT, { ...line, warrantyEnabled: true }, 'ADD_ITEM', USER, 0],
      [
        ['addItem', 'S'],
        ['addItem', 'S-WAR'],
        ['addItem', 'A'],
      ],
    ],
    [
      'a removal without a plan still removes the plan row',
      [PRODUCT, line, 'REMOVE_ITEM', USER, 0],
      [
        ['removeItem', 'S'],
        ['removeItem', 'S-WAR'],
        ['removeItem', 'A'],
      ],
    ],
    [
      'an update with an unchanged plan',
      [PRODUCT, line, 'UPDATE_ITEM', USER, 0, { selectedOptionalAddOns: ['A'] }, line],
      [['updateItem', 'S']],
    ],
    [
      'an update with no earlier line and no plan',
      [PRODUCT, { ...line, addOns: [] }, 'UPDATE_ITEM', USER, 0],
      [
        ['updateItem', 'S'],
        ['removeItem', 'S-WAR'],
      ],
    ],
    [
      'an update while the page holds no selection list',
      [PRODUCT, line, 'UPDATE_ITEM', USER, 0, {}, line],
      [
        ['updateItem', 'S'],
        ['removeItem', 'A'],
      ],
    ],
    [
      'an add-on the product does not list',
      [PRODUCT, { ...line, addOns: [{ sku: 'Z', quantity: 1 }] }, 'ADD_ITEM', USER, 0],
      [['addItem', 'S']],
    ],
    [
      'required items',
      [PRODUCT, { ...line, addOns: [], requiredItems: { title: 'Boards', skus: ['R1', 'R2'] } }, 'ADD_ITEM', USER, 0],
      [
        ['addItem', 'S'],
        ['addItem', 'R1'],
      ],
    ],
  ])('%s', (_case, args, expected) => {
    sendItemToChatBasket(...args);
    expect(calls()).toEqual(expected);
  });

  it('adds a store line without a plan by removing the plan row after it', () => {
    sendStoreCartItemToChatBasket(PRODUCT, { sku: 'S', quantity: 1, isStoreSku: true }, 'ADD_ITEM', USER, 0);
    expect(calls()).toEqual([
      ['addItem', 'S'],
      ['removeItem', 'S-WAR'],
    ]);
    // PRODUCT has no primaryImage, so the store row falls back to the placeholder picture.
    expect(chatRecord.calls[0].args[0]).toMatchObject({ image: expect.stringMatching(/image-not-found\.png$/), warrantyEnabled: false });
  });
});

it('goes on past a line without product data, recording it', () => {
  syncCartWithChatBasket(
    { 'p-S': { sku: 'S', quantity: 1 }, 'p-X': { sku: 'X', quantity: 1 }, 'scp-S': { sku: 'S', quantity: 2, isStoreSku: true } },
    { S: PRODUCT },
    USER,
    10,
  );
  // The first two calls come from p-S and scp-S, which share a sku. Only the store line also
  // removes the plan row, and p-X sends nothing.
  expect(calls()).toEqual([
    ['addItem', 'S'],
    ['addItem', 'S'],
    ['removeItem', 'S-WAR'],
  ]);
  expect(crashRecord.errorMessages()).toEqual(['Chat basket: no product data for p-X']);
});

describe('the shipping row', () => {
  const ORDER = { orderId: 'ORD-1', total: 900, totalDeliveryCharge: 99 };
  // Pairs each method with the row's type. removeItem receives a plain sku string, which has no
  // type, so the string itself is shown, as in removeItem with Shipping.
  const shipping = () =>
    chatRecord.calls.filter((c) => c.method !== 'createCart').map((c) => [c.method, (c.args[0] as { type?: string }).type ?? c.args[0]]);

  // The two booleans are vendor-direct items and app start. Doorway delivery wins over pickup,
  // giving Standard, and an express order updates the row where an ordinary one adds it.
  it.each<[string, Record<string, unknown>, boolean, boolean, unknown[][]]>([
    ['a doorway delivery also marked pickup', { doorwayDelivery: true, isPickup: true }, false, false, [['updateItem', 'Standard']]],
    ['an express delivery', { isExpress: true }, false, false, [['updateItem', 'Premium']]],
    ['an ordinary delivery', {}, false, false, [['addItem', 'Premium']]],
    ['an ordinary delivery at app start', {}, false, true, []],
    ['vendor-direct items with pickup', { isPickup: true }, true, false, [['removeItem', 'Shipping']]],
  ])('%s', (_case, order, vendorDirect, appStart, expected) => {
    handleShippingItem({ ...ORDER, ...order }, vendorDirect, true, appStart);
    expect(shipping()).toEqual(expected);
  });

  // The order has an id and a charge, so the missing delivery items alone stop the call.
  it('sends nothing for an order without delivery items', () => {
    handleShippingItem(ORDER, false, false);
    expect(chatRecord.calls).toEqual([]);
  });
});
