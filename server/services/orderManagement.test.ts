import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing.js';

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
