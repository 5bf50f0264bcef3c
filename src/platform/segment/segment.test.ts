/*
 * Runs the real client against a test backend and checks what arrives there. Each test hands
 * messages to a client that has the session plugin, flushes it, and reads back the events the
 * backend collected. One covers the stamped ids and order, the other a delivery that fails and is
 * sent again.
 */
import { backendUrl, injectFault, readBackend, resetBackend } from '@test/backend';
import { getUniqueId } from '@/platform/device';
import { AmplitudeSessionPlugin } from './AmplitudeSessionPlugin';
import { createClient } from './index';

interface Received {
  writeKey: string;
  message: Record<string, unknown> & { context: { device: { id?: string } }; integrations: Record<string, { session_id: number }> };
}

async function received(): Promise<Received[]> {
  return (await readBackend<{ segment: Received[] }>('/collect/events')).segment;
}

const WRITE_KEY = 'TestWriteKey00000000000000000000';

/**
 * Lifecycle events are off, so only the messages a test sends itself can arrive.
 */
function client() {
  const created = createClient({
    writeKey: WRITE_KEY,
    host: `${backendUrl()}/collect/segment`,
    trackAppLifecycleEvents: false,
    debug: false,
    collectDeviceId: true,
  });
  created.add(new AmplitudeSessionPlugin());
  return created;
}

beforeEach(() => resetBackend());

it('delivers tracks and identifies in a batch on flush, with the write key, ids and session', async () => {
  const pipeline = client();
  await pipeline.track('Chat Opened', { screen_title: 'Home' });
  await pipeline.identify('usr_1', { email: 'a@example.com' });
  await pipeline.track('Screen Viewed', { screen_title: 'Shop' });
  // Three messages are below the batch limit of 20 and the send delay is 2000 ms, so nothing has
  // gone out yet.
  expect(await received()).toEqual([]);

  await pipeline.flush();
  const got = await received();
  // The first track keeps a null user because the id is taken when the message is handed over,
  // before identify() set usr_1.
  expect(got.map((r) => [r.writeKey, r.message.type, r.message.event ?? null, r.message.userId])).toEqual([
    [WRITE_KEY, 'track', 'Chat Opened', null],
    [WRITE_KEY, 'identify', null, 'usr_1'],
    [WRITE_KEY, 'track', 'Screen Viewed', 'usr_1'],
  ]);
  const deviceId = await getUniqueId();
  for (const { message } of got) {
    expect(message.anonymousId).toBe(pipeline.anonymousId());
    expect(message.context.device.id).toBe(deviceId);
    expect(message.integrations['Actions Amplitude'].session_id).toEqual(expect.any(Number));
  }
});

it('keeps what a failed delivery held, and sends it with the next flush', async () => {
  const pipeline = client();
  await pipeline.track('Search Submitted', {});
  // The test never lifts this fault, so it relies on the second flush no longer meeting it.
  await injectFault({ route: '/collect/segment', status: 503 });
  await pipeline.flush();
  expect(await received()).toEqual([]);
  await pipeline.flush();
  expect((await received()).map((r) => r.message.event)).toEqual(['Search Submitted']);
});
