// Helpers for the server's own tests (node:test, through app.inject()).
import { after } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerOptions } from './app.js';

/** The origin the test server is configured with; links must start with it. */
export const TEST_ORIGIN = 'http://127.0.0.1:8123';

/** A server with the control routes on and no web bundle, closed after the file's tests. */
export async function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer({ origin: TEST_ORIGIN, distDir: 'server/no-dist', control: true, ...options });
  after(() => app.close());
  return app;
}

/** A JSON call the way the app and the tests' helpers make it. */
export const json = (method: 'GET' | 'POST', url: string, payload?: unknown, headers: Record<string, string> = {}): InjectOptions => ({
  method,
  url,
  headers: { accept: 'application/json', ...(payload === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
  ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
});

/** A body that is not JSON at all. */
export const malformed = (url: string): InjectOptions => ({
  method: 'POST',
  url,
  headers: { 'content-type': 'application/json' },
  payload: '{"oops": ',
});

/** The test card the card page approves. */
export const APPROVED_CARD = '4111111111111111';

/** A card token as the card page issues it for the card number (an approved card unless told). */
export async function cardToken(app: FastifyInstance, number = APPROVED_CARD): Promise<string> {
  const reply = await app.inject(json('POST', '/pages/app-microform/tokens', { number, expiry: '12/30', securityCode: '123' }));
  if (reply.statusCode !== 200) throw new Error(`The card page refused ${number.slice(-4)}: ${reply.body}`);
  return reply.json().token;
}

/** A PayPal nonce for the order and amount, as PayPal's checkout hands it to the app. */
export async function paypalNonce(app: FastifyInstance, orderId: string, amount: number): Promise<string> {
  const reply = await app.inject(json('POST', '/__control/paypal/nonces', { orderId, amount }));
  if (reply.statusCode !== 200) throw new Error(`No PayPal nonce: ${reply.body}`);
  return reply.json().nonce;
}

/** A pay-over-time checkout token for the order and amount, as the lender's checkout hands it to the app. */
export async function payOverTimeToken(app: FastifyInstance, orderId: string, amount: number): Promise<string> {
  const reply = await app.inject(json('POST', '/__control/pay-over-time/checkout-tokens', { orderId, amount }));
  if (reply.statusCode !== 200) throw new Error(`No checkout token: ${reply.body}`);
  return reply.json().checkoutToken;
}
