// The local backend this jest worker talks to (started by globalSetup).
export function backendUrl(): string {
  const url = process.env[`TEST_BACKEND_URL_${process.env.JEST_WORKER_ID ?? '1'}`] ?? process.env.TEST_BACKEND_URL_1;
  if (!url) throw new Error('No test backend: run the tests through jest with its globalSetup');
  return url;
}

/** A test-only reading route (the request log, what a collector received): JSON requests only. */
export async function readBackend<T>(path: string): Promise<T> {
  const reply = await fetch(`${backendUrl()}${path}`, { headers: { Accept: 'application/json' } });
  if (!reply.ok) throw new Error(`${path} failed: ${reply.status}`);
  return (await reply.json()) as T;
}

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${backendUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} failed: ${reply.status}`);
}

/** Back to the sample data, with no faults planned. */
export const resetBackend = () => control('reset', {});

/** The next `count` calls under `route` fail with `status` (0 with `delayMs`: only slow). */
export const injectFault = (fault: { route: string; method?: string; count?: number; status?: number; body?: unknown; delayMs?: number }) =>
  control('fault', fault);

/** The store-card issuer approved `userToken` for `amount`, as its page would. */
export const approveStoreCardToken = (userToken: string, amount: number) => control('financing/approved', { userToken, amount });

async function issue<T>(path: string, body: unknown): Promise<T> {
  const reply = await fetch(`${backendUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} failed: ${reply.status}`);
  return (await reply.json()) as T;
}

/** A PayPal nonce for the order and amount, as PayPal's checkout hands it to the native view. */
export const issuePaypalNonce = async (orderId: string, amount: number) =>
  (await issue<{ nonce: string }>('paypal/nonces', { orderId, amount })).nonce;

/** A pay-over-time checkout token for the order and amount, as the lender's checkout hands it to the native view. */
export const issuePayOverTimeToken = async (orderId: string, amount: number) =>
  (await issue<{ checkoutToken: string }>('pay-over-time/checkout-tokens', { orderId, amount })).checkoutToken;
