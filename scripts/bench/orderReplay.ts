// The orders-service calls that made the full-store fixture's order, replayed on a fresh backend.
// The backend gives each new order an id of its own, so the calls after the first, and the stored
// order, take the id the replay was given in place of the one the fixture was saved with.

export interface OrderCall {
  method: string;
  path: string;
  body?: unknown;
}

export type SendOrderCall = (call: OrderCall) => Promise<{ status: number; body: string }>;

const swapped = <T>(value: T, from: string, to: string): T =>
  JSON.parse(JSON.stringify(value).split(JSON.stringify(from)).join(JSON.stringify(to))) as T;

/** Sends the calls in turn and answers the id of the order they made; any call not answered 200 throws. */
export async function replayOrderCalls(calls: OrderCall[], storedId: string, send: SendOrderCall): Promise<string> {
  let orderId: string | undefined;
  for (const call of calls) {
    const reply = await send(orderId ? swapped(call, storedId, orderId) : call);
    if (reply.status !== 200) throw new Error(`replaying the stored order: ${call.path} answered ${reply.status}: ${reply.body}`);
    const answered = (JSON.parse(reply.body) as { orderId?: string }).orderId;
    if (!answered || (orderId && answered !== orderId))
      throw new Error(`replaying the stored order: ${call.path} answered order ${answered ?? 'none'}`);
    orderId = answered;
  }
  if (!orderId) throw new Error('replaying the stored order: no call made an order');
  return orderId;
}

/** The saved order entry's id, read from the seeded device's entries. */
export function storedOrderId(seed: Record<string, string>): string {
  const { orderId } = JSON.parse(JSON.parse(seed['persist:order']).order as string) as { orderId?: string };
  if (!orderId) throw new Error('the full-store fixture stores no order');
  return orderId;
}

/** The seeded device's entries with the stored order's id swapped for the replayed one. */
export function withOrderId(seed: Record<string, string>, from: string, to: string): Record<string, string> {
  return Object.fromEntries(Object.entries(seed).map(([key, entry]) => [key, entry.split(from).join(to)]));
}
