import type { FastifyInstance } from 'fastify';
import { catalogProduct } from '../fixtures/catalog.js';
import { SHOWROOMS } from '../fixtures/catalogShowrooms.js';
import { LOCATIONS } from '../fixtures/locations.js';
import type { ServiceModule } from '../types.js';

// The stores service: showrooms of the zip's region that display a product.
async function stores(app: FastifyInstance): Promise<void> {
  app.get(
    '/v2/stores',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { sku: { type: 'string', minLength: 1, maxLength: 40 }, zipcode: { type: 'string', pattern: '^\\d{5}$' } },
          required: ['sku', 'zipcode'],
        },
      },
    },
    async (request, reply) => {
      const { sku, zipcode } = request.query as { sku: string; zipcode: string };
      const product = catalogProduct(sku);
      if (!product) return reply.code(404).send({ error: { message: `No product ${sku}` } });
      const region = LOCATIONS.get(zipcode)?.region;
      const shown = product.in_stores as string[];
      return SHOWROOMS.filter((s) => s.region === region && shown.includes(s.storeNumber));
    },
  );
}

export const storesService: ServiceModule = {
  name: 'stores',
  prefix: '/stores',
  plugin: stores,
};
