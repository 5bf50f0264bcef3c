/*
 * Checks the tracking routes against the sample stops, then holds those stops against the sample
 * order history. The requests go through one server shared by all the tests, which only read from
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.js';
import { loadFixture } from '../loadFixture.js';

let app: FastifyInstance;
before(async () => {
  app = await buildServer({ control: true, distDir: '/nonexistent' });
});
after(() => app.close());

const track = (path: string) => app.inject({ method: 'GET', url: `/tracking/track_order/${path}` });

it('answers the stop records of an order by division and number', async () => {
  const reply = await track('0a1b2c3/FL1234567?format=json');
  assert.equal(reply.statusCode, 200);
  // The path carries the division in front of the number, while the stop record holds the bare
  // number: FL1234567 against 1234567.
  assert.equal(reply.json()[0].service_order.number, '1234567');
});

it('answers 404 for an order it does not know, and 400 for a malformed account or format', async () => {
  assert.equal((await track('0a1b2c3/FL0000000?format=json')).statusCode, 404);
  // The account must be seven lower-case hex digits, so the same account in capitals is refused
  // before the order is looked up.
  assert.equal((await track('0A1B2C3/FL1234567?format=json')).statusCode, 400);
  assert.equal((await track('0a1b2c3/FL1234567?format=xml')).statusCode, 400);
});

it('gives each sample stop an expected arrival window, as the vendor writes it', async () => {
  for (const path of ['0a1b2c3/FL1234567?format=json', '0a1b2c3/FL2000013?format=json']) {
    const [stop] = (await track(path)).json();
    // Accepts, for example, "9:00 AM - 1:00 PM" with or without a closing asterisk.
    assert.match(stop.expected_time, /^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M\*?$/, path);
  }
});

it('gives each tracked sample order one delivery window, in its stop and in its order history', async () => {
  const tracked = loadFixture<{
    orders: { OrderNumber: string; dispatchTrack: boolean; EstimatedDeliveryTimeFrameAmPm?: { start: string; end: string } }[];
  }>('order-history.json').orders.filter((entry) => entry.dispatchTrack);
  // Without a tracked order the loop below would pass while checking nothing.
  assert.ok(tracked.length > 0);
  for (const entry of tracked) {
    const [stop] = (await track(`0a1b2c3/FL${entry.OrderNumber}?format=json`)).json();
    const window = `${entry.EstimatedDeliveryTimeFrameAmPm?.start} - ${entry.EstimatedDeliveryTimeFrameAmPm?.end}`;
    assert.equal(stop.scheduled_time_window, window, entry.OrderNumber);
    // The asterisk is allowed only in expected_time, so it is cut off before the comparison.
    assert.equal(stop.expected_time.replace(/\*$/, ''), window, entry.OrderNumber);
  }
});
