/*
 * Serves stop records from a module-level map that reset rebuilds from the fixture; before the
 * first reset every well-formed request gets a 404.
 */
import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// The delivery-tracking vendor's tenant: the stop records of an order, by division and order number.
let stops = new Map<string, unknown[]>();

/**
 * The account is checked for its form only; the lookup goes by order alone.
 */
const schema = {
  params: {
    type: 'object',
    required: ['account', 'order'],
    properties: { account: { type: 'string', pattern: '^[0-9a-f]{7}$' }, order: { type: 'string', maxLength: 40 } },
  },
  querystring: { type: 'object', required: ['format'], properties: { format: { type: 'string', enum: ['json'] } } },
} as const;

export async function trackingPlugin(app: FastifyInstance): Promise<void> {
  app.get('/track_order/:account/:order', { schema }, async (request, reply) => {
    const { order } = request.params as { order: string };
    // The key is division and number together, matched exactly. An order with an empty stop list
    // still counts as found and answers 200.
    const found = stops.get(order);
    return found ?? reply.code(404).send({ error: { message: 'Order not found' } });
  });
}

export const trackingService: ServiceModule = {
  name: 'tracking',
  prefix: '/tracking',
  plugin: trackingPlugin,
  reset() {
    stops = new Map(Object.entries(loadFixture<{ stops: Record<string, unknown[]> }>('delivery-stops.json').stops));
  },
};
