import type { FastifyInstance } from 'fastify';
import { catalogProduct } from '../fixtures/catalog.js';
import { SHOWROOMS, type CatalogShowroom } from '../fixtures/catalogShowrooms.js';
import { LOCATIONS } from '../fixtures/locations.js';
import type { ServiceModule } from '../types.js';
import { placePosition, radiusMiles, showroomByNumber, showroomsNear } from './storeSearch.js';

const MAX_SKUS = 50;

/** A showroom as the stores service lists it. */
const restStore = (showroom: CatalogShowroom) => ({
  storeNumber: showroom.storeNumber,
  storeName: showroom.storeName,
  address1: showroom.address1,
  address2: showroom.address2,
  city: showroom.city,
  state: showroom.state,
  zip: showroom.zip,
  region: showroom.region,
  latitude: showroom.latitude,
  longitude: showroom.longitude,
});

const displays = (sku: string, storeNumber: string) =>
  ((catalogProduct(sku)?.in_stores as string[] | undefined) ?? []).includes(storeNumber);

// The stores service: showrooms around a zip (those of its region that display a product, when a sku
// is given), and which products a showroom has on display.
async function stores(app: FastifyInstance): Promise<void> {
  app.get(
    '/v2/stores',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            sku: { type: 'string', minLength: 1, maxLength: 40 },
            zipcode: { type: 'string', pattern: '^\\d{5}$' },
            distance: { type: 'string', pattern: '^(?:[1-9]\\d{0,2}|0\\.\\d*[1-9]\\d*)(?:\\.\\d+)?$' },
          },
          required: ['zipcode'],
        },
      },
    },
    async (request, reply) => {
      const { sku, zipcode, distance } = request.query as { sku?: string; zipcode: string; distance?: string };
      if (sku !== undefined) {
        const product = catalogProduct(sku);
        if (!product) return reply.code(404).send({ error: { message: `No product ${sku}` } });
        const region = LOCATIONS.get(zipcode)?.region;
        return SHOWROOMS.filter((s) => s.region === region && displays(sku, s.storeNumber)).map(restStore);
      }
      const center = placePosition(zipcode);
      return center ? showroomsNear(center, radiusMiles(distance)).map(restStore) : [];
    },
  );

  app.post(
    '/v1/store/products',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            skus: { type: 'array', minItems: 1, maxItems: MAX_SKUS, items: { type: 'string', minLength: 1, maxLength: 40 } },
            storeNumber: { type: 'string', pattern: '^\\d{1,6}$' },
          },
          required: ['skus', 'storeNumber'],
        },
      },
    },
    async (request, reply) => {
      const { skus, storeNumber } = request.body as { skus: string[]; storeNumber: string };
      if (!showroomByNumber(storeNumber)) return reply.code(404).send({ error: { message: `No store ${storeNumber}` } });
      return skus.map((sku) => ({ sku, available: displays(sku, storeNumber) }));
    },
  );
}

export const storesService: ServiceModule = {
  name: 'stores',
  prefix: '/stores',
  plugin: stores,
};
