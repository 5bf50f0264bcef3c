import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { json, malformed, testServer } from '../testing.js';

const app = await testServer();
const WRITE_KEY = Buffer.from('LocalPipelineWriteKey00000000000:').toString('base64');
const received = async () => (await app.inject(json('GET', '/collect/events'))).json();
const firebase = (body: unknown) => app.inject(json('POST', '/collect/firebase/events', body));
const segment = (body: unknown, headers: Record<string, string> = { authorization: `Basic ${WRITE_KEY}` }) =>
  app.inject(json('POST', '/collect/segment/v1/batch', body, headers));

beforeEach(() => app.inject(json('POST', '/__control/reset', {})));

describe('Firebase batches', () => {
  test('are kept event by event, with the batch user', async () => {
    const reply = await firebase({
      app_instance_id: 'inst',
      user_id: null,
      user_properties: { tier: 'a' },
      events: [{ name: 'screen_view', params: { screen_name: 'Home' } }, { name: 'login' }],
    });
    assert.deepEqual(reply.json(), { success: true });
    assert.deepEqual((await received()).firebase, [
      { name: 'screen_view', params: { screen_name: 'Home' }, user_id: null, app_instance_id: 'inst', user_properties: { tier: 'a' } },
      { name: 'login', params: {}, user_id: null, app_instance_id: 'inst', user_properties: { tier: 'a' } },
    ]);
  });

  for (const [name, body, field] of [
    ['no events', {}, 'events'],
    ['events that are not a list', { events: { name: 'x' } }, 'events'],
    ['an event without a name', { events: [{ params: {} }] }, 'name'],
    ['an event that is null', { events: [null] }, 'events/0'],
    ['params that are a list', { events: [{ name: 'x', params: [1] }] }, 'params'],
    ['more than 500 events', { events: Array.from({ length: 501 }, () => ({ name: 'x' })) }, 'events'],
  ] as const) {
    test(`with ${name} are refused`, async () => {
      const reply = await firebase(body);
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().error.message, new RegExp(field));
      assert.deepEqual((await received()).firebase, []);
    });
  }

  test('that are not JSON are refused', async () => {
    assert.equal((await app.inject(malformed('/collect/firebase/events'))).statusCode, 400);
  });

  test('are kept within the byte budget, newest first to stay', async () => {
    const big = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 8; i += 1) await firebase({ events: [{ name: `e${i}`, params: { big } }] });
    const kept = (await received()).firebase as { name: string }[];
    assert.ok(Buffer.byteLength(JSON.stringify(kept)) <= 4 * 1024 * 1024);
    assert.deepEqual(
      kept.map((e) => e.name),
      Array.from({ length: kept.length }, (_, i) => `e${8 - kept.length + i}`),
    );
    assert.ok(kept.length >= 3 && kept.length < 8);
  });

  test('measure what the batch names once, however many events share it', async (t) => {
    const stringify = JSON.stringify;
    let serialised = 0;
    t.mock.method(JSON, 'stringify', (...args: Parameters<typeof JSON.stringify>) => {
      const text = stringify(...args);
      serialised += text?.length ?? 0;
      return text;
    });
    const payload = stringify({
      app_instance_id: 'inst',
      user_properties: { big: 'x'.repeat(900 * 1024) },
      events: Array.from({ length: 500 }, (_, i) => ({ name: `e${i}` })),
    });
    const reply = await app.inject({
      method: 'POST',
      url: '/collect/firebase/events',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    t.mock.restoreAll();
    assert.equal(reply.statusCode, 200);
    assert.ok(serialised < 3 * payload.length, `${serialised} characters serialised for a body of ${payload.length}`);
    const kept = (await received()).firebase as { name: string }[];
    assert.deepEqual(
      kept.map((e) => e.name),
      ['e496', 'e497', 'e498', 'e499'],
    );
  });

  test('are kept up to 5000 events', async () => {
    const batch = (from: number) => ({ events: Array.from({ length: 500 }, (_, i) => ({ name: `e${from + i}` })) });
    for (let from = 0; from < 5500; from += 500) await firebase(batch(from));
    const kept = (await received()).firebase as { name: string }[];
    assert.equal(kept.length, 5000);
    assert.equal(kept[0].name, 'e500');
    assert.equal(kept.at(-1)!.name, 'e5499');
  });
});

describe('pipeline batches', () => {
  test('are kept with their write key', async () => {
    assert.deepEqual((await segment({ batch: [{ type: 'track', event: 'Order Completed' }] })).json(), { success: true });
    assert.deepEqual((await received()).segment, [
      { writeKey: 'LocalPipelineWriteKey00000000000', message: { type: 'track', event: 'Order Completed' } },
    ]);
  });

  test('without a write key are unauthorised', async () => {
    assert.equal((await segment({ batch: [{ type: 'track' }] }, {})).statusCode, 401);
  });

  for (const [name, body] of [
    ['an unknown message type', { batch: [{ type: 'purchase' }] }],
    ['no batch', { messages: [] }],
  ] as const) {
    test(`with ${name} are refused`, async () => {
      assert.equal((await segment(body)).statusCode, 400);
      assert.deepEqual((await received()).segment, []);
    });
  }
});

test('the activity tag keeps its path', async () => {
  const reply = await app.inject('/collect/activity/ddm/activity/src=1;type=sales;cat=buy;qty=1;cost=10.00;ord=123');
  assert.equal(reply.statusCode, 200);
  assert.deepEqual((await received()).activity, [{ path: '/ddm/activity/src=1;type=sales;cat=buy;qty=1;cost=10.00;ord=123' }]);
});
