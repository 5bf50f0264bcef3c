/*
 * Takes a comma-separated list of skus and answers one availability record for each distinct sku
 * the catalog knows, with the date worked out from its catalog entry.
 */
import type { FastifyInstance } from 'fastify';
import { catalogEntry, catalogProduct, warehouseDate } from '../fixtures/catalog.js';
import type { ServiceModule } from '../types.js';

// The warehouse-availability service: per sku its regional availability and next date.
async function warehouseAvailability(app: FastifyInstance): Promise<void> {
  app.get(
    '/availability',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            skus: { type: 'string', minLength: 1, maxLength: 2000 },
            distributionIndex: { type: 'string', pattern: '^\\d*$' },
            state: { type: 'string', maxLength: 60 },
          },
          required: ['skus'],
        },
      },
    },
    async (request) => {
      const { skus } = request.query as { skus: string };
      // Repeats collapse to their first place and unknown skus drop out silently, so a list of
      // unknown ones answers an empty array, not an error. The parts are not trimmed: a space
      // after a comma makes a different sku. This filter is also what the catalogEntry assertion
      // below relies on.
      const known = [...new Set(skus.split(','))].filter((sku) => catalogEntry(sku));
      return {
        data: {
          availabilities: known.map((sku) => ({
            sku,
            catalog_availability: catalogProduct(sku)!.catalog_availability,
            availableOn: warehouseDate(catalogEntry(sku)!),
          })),
        },
      };
    },
  );
}

export const warehouseAvailabilityService: ServiceModule = {
  name: 'warehouseAvailability',
  prefix: '/warehouse',
  plugin: warehouseAvailability,
};
