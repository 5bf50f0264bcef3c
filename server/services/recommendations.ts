/*
 * Answers a product's sku with up to eight others of its category, each reduced to the fields
 * listed in similarItem. Products available in the requested region come first, and the others
 * fill the places left. An unknown sku answers 404.
 */
import type { FastifyInstance } from 'fastify';
import { catalogEntry, catalogProduct, catalogSkus, isAvailable } from '../fixtures/catalog.js';
import type { ServiceModule } from '../types.js';

// The recommendation service: products of the same category, those sold in the region first.
const MAX_SIMILAR = 8;

/**
 * Expects a sku from the catalogue, as both lookups are asserted to succeed; the handler takes its
 * skus from catalogSkus.
 */
function similarItem(sku: string, region: string) {
  const product = catalogProduct(sku)!;
  const pricing = product.pricing as Record<string, number>;
  // The same keys pick the sale flags and the prices, so both cover the same zones: for FL, a key
  // FL_3 also brings FL_3_sale_price.
  const keys = Object.keys(product.on_sale as object).filter((k) => k.startsWith(`${region}_`));
  return {
    _id: sku,
    app_image: product.app_image,
    brand: product.brand,
    dimensions: product.dimensions,
    on_sale: Object.fromEntries(keys.map((k) => [k, (product.on_sale as Record<string, boolean>)[k]])),
    pricing: {
      ...Object.fromEntries(keys.map((k) => [`${k}_sale_price`, pricing[`${k}_sale_price`]])),
      default_price: pricing.default_price,
    },
    primary_image: product.primary_image,
    sleep_position: catalogEntry(sku)!.sleepPosition ?? null,
    technology: catalogEntry(sku)!.technology ?? null,
    upgrade_items: product.upgrade_items,
    thank_you_pricing: product.thank_you_pricing,
    title: product.title,
    type: product.type,
    variations: product.variations,
  };
}

async function recommendations(app: FastifyInstance): Promise<void> {
  app.post(
    '/similarItems',
    {
      schema: {
        body: {
          type: 'object',
          properties: { region: { type: 'string', enum: ['FL', 'SE', 'TX', 'OOM'] }, sku: { type: 'string', minLength: 1, maxLength: 40 } },
          required: ['region', 'sku'],
        },
      },
    },
    async (request, reply) => {
      const { region, sku } = request.body as { region: string; sku: string };
      const entry = catalogEntry(sku);
      if (!entry) return reply.code(404).send({ error: { message: `No product ${sku}` } });
      const similar = catalogSkus().filter((s) => s !== sku && catalogEntry(s)!.category === entry.category);
      // A sort rank, not a flag: 0 for available, 1 for not, so that ascending order puts the
      // available ones first.
      const sold = (s: string) => (isAvailable(catalogEntry(s)!, region) ? 0 : 1);
      // The sort is stable, so catalogue order holds within each rank. Cutting after sorting
      // matters: with 6 available and 5 not, the reply holds all 6 and then 2 of the others.
      return similar
        .sort((a, b) => sold(a) - sold(b))
        .slice(0, MAX_SIMILAR)
        .map((s) => similarItem(s, region));
    },
  );
}

export const recommendationsService: ServiceModule = {
  name: 'recommendations',
  prefix: '/recommendations',
  plugin: recommendations,
};
