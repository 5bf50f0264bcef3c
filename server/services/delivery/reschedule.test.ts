import assert from 'node:assert/strict';
import { test } from 'node:test';
import { json, testServer } from '../../testing.js';
import { offeredDays } from './offeredDays.js';

const app = await testServer();
const reschedule = (body: unknown) => app.inject(json('POST', '/delivery/reschedule', body));
const deliveryDate = (body: unknown) => app.inject(json('POST', '/order-management/deliveryDate', body));

const ORDER = {
  division: 'FL',
  orderId: '1234567',
  orderKey: 'K1234567',
  phoneNumber: '5555550100',
  storeNumber: '101',
  zipcode: '33601',
};

test('offers three weeks of days from the third day on, earliest first and without Sundays', () => {
  // Friday 2027-01-01, late in the day: the span runs from Monday the 4th to Sunday the 24th.
  const days = offeredDays(new Date('2027-01-01T23:30:00Z'));
  assert.equal(days[0], '2027-01-04');
  assert.equal(days.at(-1), '2027-01-23');
  assert.equal(days.length, 18);
  for (const sunday of ['2027-01-10', '2027-01-17', '2027-01-24']) assert.ok(!days.includes(sunday), sunday);
  assert.deepEqual([...days].sort(), days);
});

test("answers the order's offered days, with or without a current date", async () => {
  for (const existingDate of [undefined, '2026-12-20T00:00:00.000Z']) {
    const reply = await reschedule({ skus: ['M-100'], transactionId: '1234567', zip: '33601', ...(existingDate ? { existingDate } : {}) });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { deliveryCalendar: offeredDays() });
  }
});

test('refuses a reschedule request without items, with a malformed zip or date', async () => {
  for (const body of [
    { skus: [], transactionId: '1234567', zip: '33601' },
    { skus: ['M-100'], transactionId: '1234567', zip: '3360' },
    { skus: ['M-100'], transactionId: '1234567', zip: '33601', existingDate: 'tomorrow' },
  ]) {
    assert.equal((await reschedule(body)).statusCode, 400, JSON.stringify(body));
  }
});

test('takes a new delivery date among the offered days and refuses one outside them', async () => {
  const days = offeredDays();
  const accepted = await deliveryDate({ ...ORDER, deliveryDate: days[0] });
  assert.equal(accepted.statusCode, 200);
  assert.equal(accepted.json().success, true);
  assert.equal((await deliveryDate({ ...ORDER, deliveryDate: days.at(-1) })).statusCode, 200);

  const dayAfterLast = new Date(`${days.at(-1)}T00:00:00Z`);
  dayAfterLast.setUTCDate(dayAfterLast.getUTCDate() + 1);
  const today = new Date().toISOString().slice(0, 10);
  for (const outside of [today, dayAfterLast.toISOString().slice(0, 10)]) {
    const refused = await deliveryDate({ ...ORDER, deliveryDate: outside });
    assert.equal(refused.statusCode, 422, outside);
    assert.equal(refused.json().error.code, 'DATE_NOT_OFFERED');
  }
});

test('refuses a new date for an order it does not know by number, phone and zip', async () => {
  const day = offeredDays()[0];
  for (const wrong of [{ orderId: '7654321' }, { phoneNumber: '5555550199' }, { zipcode: '99999' }]) {
    assert.equal((await deliveryDate({ ...ORDER, ...wrong, deliveryDate: day })).statusCode, 404, JSON.stringify(wrong));
  }
  assert.equal((await deliveryDate({ ...ORDER, deliveryDate: '01/04/2027' })).statusCode, 400);
});

test('refuses with 409 an order that cannot be rescheduled, or one named with another key', async () => {
  const day = offeredDays()[0];
  const sample = { division: 'FL', phoneNumber: '5555550111', storeNumber: '101', zipcode: '33602', deliveryDate: day };
  const rows: [string, Record<string, string>][] = [
    ['a canceled order', { orderId: '2000007', orderKey: 'K2000007' }],
    ['a canceled order with a wrong key', { orderId: '2000007', orderKey: 'wrong' }],
    ['an invoiced order', { orderId: '2000010', orderKey: 'K2000010' }],
    ['a movable order with a wrong key', { ...ORDER, orderKey: 'K2000013' }],
  ];
  for (const [what, order] of rows) {
    const reply = await deliveryDate({ ...sample, ...order });
    assert.equal(reply.statusCode, 409, what);
    assert.equal(reply.json().error.code, 'NOT_RESCHEDULABLE', what);
  }
});
