import { readFileSync } from 'node:fs';
import { request } from 'node:https';

interface OrderCall {
  method: string;
  path: string;
  body?: unknown;
}

function send(origin: string, ca: Buffer, call: OrderCall): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(new URL(call.path, origin), { method: call.method, ca, headers: { 'content-type': 'application/json', accept: 'application/json' } }, (reply) => {
      let body = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(call.body ?? {}));
  });
}

/**
 * Replays on the bench's fresh backend the orders-service calls the app made when the full-store
 * fixture was saved, and fails unless they make the order that the fixture stores.
 */
export async function seedStoredOrder(origin: string, caFile: string, callsFile: string, seed: Record<string, string>): Promise<string> {
  const ca = readFileSync(caFile);
  const stored = JSON.parse(JSON.parse(seed['persist:order']).order as string) as { orderId?: string };
  let orderId: string | undefined;
  for (const call of JSON.parse(readFileSync(callsFile, 'utf8')) as OrderCall[]) {
    const reply = await send(origin, ca, call);
    if (reply.status !== 200) throw new Error(`seeding the stored order: ${call.path} answered ${reply.status}: ${reply.body}`);
    orderId = (JSON.parse(reply.body) as { orderId?: string }).orderId;
  }
  if (!orderId || orderId !== stored.orderId) {
    throw new Error(`seeding made order ${orderId ?? 'none'}, but the full-store fixture stores ${stored.orderId ?? 'none'}`);
  }
  return orderId;
}
