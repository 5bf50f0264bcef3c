import type { FastifyInstance } from 'fastify';
import { buildSetting } from '../../buildSettings.js';
import { countFailedTry, refusedForFailedTries, subjectOf } from '../../failedTries.js';
import type { ServiceModule } from '../../types.js';
import { checksumOf, findStoreCart, replaceStoreCartLines, resetStoreCarts } from './storeCartData.js';

// Enhanced store-cart service: a store cart by its number and the customer's e-mail.
// Callers prove themselves with the service key in x-api-key: the key the app is built with.
const serviceKey = () => process.env.STORE_CART_SERVICE_KEY || buildSetting('STORE_CART_SERVICE_KEY');

function authorised(header: unknown): boolean {
  const expected = serviceKey();
  return typeof header === 'string' && expected !== undefined && header === expected;
}

const lookupSchema = {
  querystring: {
    type: 'object',
    required: ['storeCartId', 'email'],
    properties: { storeCartId: { type: 'string', minLength: 1, maxLength: 40 }, email: { type: 'string', minLength: 3, maxLength: 254 } },
  },
} as const;

const linesSchema = {
  params: { type: 'object', required: ['storeCartId'], properties: { storeCartId: { type: 'string' } } },
  body: {
    type: 'object',
    required: ['lineItems'],
    properties: {
      lineItems: {
        type: 'array',
        maxItems: 50,
        items: {
          type: 'object',
          required: ['sku', 'quantity'],
          properties: {
            sku: { type: 'string', minLength: 1, maxLength: 32 },
            quantity: { type: 'integer', minimum: 1, maximum: 100 },
            childItems: { type: 'array', items: { type: 'string' }, maxItems: 20 },
            warrantyEnabled: { type: 'boolean' },
          },
        },
      },
    },
  },
} as const;

export async function storeCartsPlugin(app: FastifyInstance): Promise<void> {
  app.get('/storeCartByEmail', { schema: lookupSchema }, async (request, reply) => {
    const { storeCartId, email } = request.query as { storeCartId: string; email: string };
    if (refusedForFailedTries(request, reply, [subjectOf('email', email)])) return reply;
    if (!authorised(request.headers['x-api-key'])) {
      countFailedTry(request);
      return reply.code(401).send({ error: { message: 'Missing or invalid x-api-key' } });
    }
    const cart = findStoreCart(storeCartId, email);
    if (!cart) {
      countFailedTry(request, subjectOf('email', email));
      return reply.code(404).send({ error: { message: 'Store cart not found' } });
    }
    const { lineItems: _lines, ...record } = cart;
    return { ...record, checksum: checksumOf(cart) };
  });
}

export const storeCartsService: ServiceModule = {
  name: 'storeCarts',
  prefix: '/store-carts',
  plugin: storeCartsPlugin,
  reset: resetStoreCarts,
  async control(app) {
    // An associate changing a store cart: its checksum changes with it.
    app.post('/store-carts/:storeCartId/lines', { schema: linesSchema }, async (request, reply) => {
      const { storeCartId } = request.params as { storeCartId: string };
      const { lineItems } = request.body as { lineItems: Parameters<typeof replaceStoreCartLines>[1] };
      return replaceStoreCartLines(storeCartId, lineItems)
        ? { ok: true }
        : reply.code(404).send({ error: { message: 'Store cart not found' } });
    });
  },
};
