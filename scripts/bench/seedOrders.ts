import { readFileSync } from 'node:fs';
import { request } from 'node:https';
import { replayOrderCalls, storedOrderId, withOrderId, type OrderCall } from './orderReplay';

function send(origin: string, ca: Buffer, call: OrderCall): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      new URL(call.path, origin),
      { method: call.method, ca, headers: { 'content-type': 'application/json', accept: 'application/json' } },
      (reply) => {
        let body = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(call.body ?? {}));
  });
}

/**
 * Replays on the bench's fresh backend the orders-service calls the app made when the full-store
 * fixture was saved, and answers the entries to seed, holding the order the backend now knows.
 */
export async function seedStoredOrder(
  origin: string,
  caFile: string,
  callsFile: string,
  seed: Record<string, string>,
): Promise<{ orderId: string; seed: Record<string, string> }> {
  const ca = readFileSync(caFile);
  const storedId = storedOrderId(seed);
  const calls = JSON.parse(readFileSync(callsFile, 'utf8')) as OrderCall[];
  const orderId = await replayOrderCalls(calls, storedId, (call) => send(origin, ca, call));
  return { orderId, seed: withOrderId(seed, storedId, orderId) };
}
