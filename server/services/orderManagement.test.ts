import assert from 'node:assert/strict';
import { describe, it, test } from 'node:test';
import { catalogEntry } from '../fixtures/catalog.js';
import { loadFixture } from '../loadFixture.js';
import { cardToken, json, testServer } from '../testing.js';

const app = await testServer();
const history = (query: string) => app.inject(`/order-management/ordersHistory?${query}`);

test('an order found by number, phone and zip', async () => {
  const reply = await history('orderId=1234567&phoneNumber=5555550100&zipcode=33601');
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.json().tvnOrders[0].OrderNumber, '1234567');
});

test('a lookup that matches no order is not found', async () => {
  const reply = await history('orderId=1234567&phoneNumber=5555550100&zipcode=99999');
  assert.equal(reply.statusCode, 404);
  assert.deepEqual(reply.json(), { error: { message: 'Order not found' } });
});

for (const [name, query, field] of [
  ['a missing phone number', 'orderId=1234567&zipcode=33601', 'phoneNumber'],
  ['a repeated order number', 'orderId=1234567&orderId=7654321&phoneNumber=5555550100&zipcode=33601', 'orderId'],
] as const) {
  test(`${name} is a bad request`, async () => {
    const reply = await history(query);
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().error.message, new RegExp(field));
  });
}

interface SampleEntry {
  OrderNumber: string;
  DeliveryType: string;
  Status: string;
  Customer: { PhoneNumber: string };
  DeliveryAddress: { Zip: string };
}
const SAMPLES = loadFixture<{ orders: SampleEntry[] }>('order-history.json').orders;
const numbersOf = (reply: { json(): { tvnOrders: SampleEntry[] } }) => reply.json().tvnOrders.map((entry) => entry.OrderNumber);

test('every sample order is found by its number and its customer’s phone and zip, with the customer’s other orders', async () => {
  for (const sample of SAMPLES) {
    const { PhoneNumber } = sample.Customer;
    const reply = await history(`orderId=${sample.OrderNumber}&phoneNumber=${PhoneNumber}&zipcode=${sample.DeliveryAddress.Zip}`);
    assert.equal(reply.statusCode, 200, sample.OrderNumber);
    const found = numbersOf(reply);
    assert.ok(found.includes(sample.OrderNumber), sample.OrderNumber);
    const customers = new Set(reply.json().tvnOrders.map((entry: SampleEntry) => entry.Customer.PhoneNumber));
    assert.deepEqual([...customers], [PhoneNumber]);
  }
});

interface Deposit {
  CashCode: string;
  AuthorizedAmount: number;
}
interface PricedEntry {
  OrderNumber: string;
  Division: string;
  subTotal: number;
  DeliveryCharge: number;
  TaxAmount: number;
  OrderTotal: number;
  Balance: number;
  Deposits?: { Deposit: Deposit[] };
  FinDeposits?: { Deposit: Deposit[] };
  LineItems: { LineItem: { Sku: string; Quantity: number; DisplayName: string; UnitPrice: number; UnitProtectionPrice: number }[] };
}
const cents = (dollars: number) => Math.round(dollars * 100);

test('every sample order adds up: its lines, charges, tax, payments and balance', () => {
  for (const sample of loadFixture<{ orders: PricedEntry[] }>('order-history.json').orders) {
    const number = sample.OrderNumber;
    const lines = sample.LineItems.LineItem;
    const linesCents = lines.reduce((sum, line) => sum + (cents(line.UnitPrice) + cents(line.UnitProtectionPrice)) * line.Quantity, 0);
    assert.equal(linesCents, cents(sample.subTotal), `${number}: lines`);
    for (const line of lines) assert.equal(line.DisplayName, catalogEntry(line.Sku)?.title, `${number}: ${line.Sku}`);
    // Florida's 7 %, rounded half up
    assert.equal(cents(sample.TaxAmount), Math.floor((cents(sample.subTotal) * 700 + 5000) / 10000), `${number}: tax`);
    assert.equal(
      cents(sample.subTotal) + cents(sample.DeliveryCharge) + cents(sample.TaxAmount),
      cents(sample.OrderTotal),
      `${number}: total`,
    );
    const deposits = [...(sample.Deposits?.Deposit ?? []), ...(sample.FinDeposits?.Deposit ?? [])];
    for (const deposit of deposits) assert.ok(deposit.AuthorizedAmount > 0, `${number}: ${deposit.CashCode} ${deposit.AuthorizedAmount}`);
    const paid = deposits.reduce((sum, deposit) => sum + cents(deposit.AuthorizedAmount), 0);
    assert.equal(paid + cents(sample.Balance), cents(sample.OrderTotal), `${number}: payments and balance`);
  }
});

test('the sample orders hold every order status and delivery type', () => {
  const statuses = new Set(SAMPLES.map((entry) => entry.Status));
  const types = new Set(SAMPLES.map((entry) => entry.DeliveryType));
  for (const status of ['Open', 'Picked', 'BeingInvoiced', 'PartiallyInvoiced', 'Noticed', 'Invoiced', 'Canceled'])
    assert.ok(statuses.has(status), status);
  for (const type of ['C', 'D', 'DD', 'E', 'K', 'O', 'P', 'S', 'T', 'U', 'X', 'Z']) assert.ok(types.has(type), type);
});

test('a sample order is not found with another customer’s phone', async () => {
  const reply = await history('orderId=2000001&phoneNumber=5555550100&zipcode=33602');
  assert.equal(reply.statusCode, 404);
});

test('the trackable sample order has the tracking vendor’s stops under its division and number', async () => {
  const [order] = (await history('orderId=1234567&phoneNumber=5555550100&zipcode=33601')).json().tvnOrders;
  assert.equal(order.dispatchTrack, true);
  const stops = await app.inject(`/tracking/track_order/abc1234/${order.Division}${order.OrderNumber}?format=json`);
  assert.equal(stops.statusCode, 200);
  assert.equal(stops.json()[0].service_order.number, '1234567');
});

describe('an order placed through the orders service', () => {
  const post = (path: string, payload: unknown, headers: Record<string, string> = {}) =>
    app.inject(json('POST', `/orders${path}`, payload, headers));
  const CONTACT = { firstName: 'Jane', lastName: 'Doe', email: 'jane.doe@example.com', phone: '(407) 555-0100' };
  const ADDRESS = { address1: '55 W Church St', address2: '', city: 'Orlando', state: 'FL', zip: '32801', plus4: '3300' };

  async function placed(): Promise<{ orderNumber: string; total: number; deliveryDate: string }> {
    await app.inject(json('POST', '/__control/reset', {}));
    const order = (
      await post('/createOrder', { region: 'FL', zone: 0, distribution_index: 1, lineItems: [{ sku: '1001', quantity: 1 }] })
    ).json();
    await post('/updateAddress', { orderId: order.orderId, shippingAddress: ADDRESS, contact: CONTACT });
    const deliveryDate = order.deliveryCalendar[0];
    await post('/updateDelivery', { orderId: order.orderId, deliveryType: 'D', deliveryDate, doorwayDelivery: false, isPickup: false });
    const card = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' };
    const paymentInfo = [{ paymentType: 'CYBERV3', paymentProperties: { card, token: await cardToken(app) } }];
    await post('/updatePayment', { orderId: order.orderId, paymentInfo });
    const token = await app.inject(
      json('POST', '/bot-protection/execute', { siteKey: '6LcTvnLocalAndroidSiteKey000000000000002', action: 'PLACE_ORDER' }),
    );
    const reply = await post('/placeOrder', { orderId: order.orderId, source: 'android' }, { authToken: token.json().token });
    assert.equal(reply.statusCode, 200, reply.body);
    return { ...reply.json(), deliveryDate };
  }

  it('is found by its number, the contact’s phone digits and the zip, in the history form', async () => {
    const { orderNumber, total, deliveryDate } = await placed();
    const reply = await history(`orderId=${orderNumber}&phoneNumber=4075550100&zipcode=32801`);
    assert.equal(reply.statusCode, 200);
    const [entry] = reply.json().tvnOrders;
    assert.match(entry.OrderDate, /^\d{4}-\d{2}-\d{2}/);
    assert.deepEqual(
      { ...entry, OrderDate: undefined },
      {
        OrderNumber: orderNumber,
        OrderDate: undefined,
        DeliveryDate: deliveryDate,
        Status: 'Open',
        AbleToReschedule: false,
        Customer: { FirstName: 'Jane', LastName: 'Doe', PhoneNumber: '4075550100' },
        EmailAddress: 'jane.doe@example.com',
        DeliveryAddress: { Address1: '55 W Church St', Address2: '', City: 'Orlando', State: 'FL', Zip: '32801' },
        PickUpData: {
          PickupAddress: { Address1: '4100 west landstreet road', Address2: 'Dock 4', City: 'Orlando', State: 'FL', Zip: '32824-7911' },
          StoreName: 'FL01 - Orlando Distribution Center - Pickup',
        },
        DeliveryCharge: 199.99,
        TaxAmount: 63,
        subTotal: 899.99,
        OrderTotal: total,
        Balance: 0,
        DeliveryType: 'D',
        Division: 'FL',
        Deposits: { Deposit: [{ CashCode: 'VA', AuthorizedAmount: total }] },
        FinDeposits: { Deposit: [] },
        LineItems: {
          LineItem: [
            {
              Sku: '1001',
              Quantity: 1,
              DisplayName: 'Cloudrest Plush Queen Mattress',
              SkuTitle: 'Cloudrest Plush Queen Mattress',
              UnitPrice: 899.99,
            },
          ],
        },
        orderKey: entry.orderKey,
        showPayonline: false,
        StoreNumber: '',
        storeOrder: false,
        dispatchTrack: false,
      },
    );
    assert.equal(total, 1162.98);
  });

  it('is not found with another phone or zip', async () => {
    const { orderNumber } = await placed();
    for (const query of [
      `phoneNumber=4075550199&zipcode=32801`,
      `phoneNumber=4075550100&zipcode=32802`,
      `phoneNumber=4075550100&zipcode=`,
    ]) {
      assert.equal((await history(`orderId=${orderNumber}&${query}`)).statusCode, 404, query);
    }
  });
});
