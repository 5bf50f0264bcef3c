/*
 * Prices a list of items for one region and zone and works out what the bonus buy saves. The first
 * item is the qualifier: its catalogue entry names the skus that are discounted when they follow
 * it in the request. Sums stay in whole-cent fields until the reply turns them into dollars.
 */
import type { FastifyInstance } from 'fastify';
import { catalogEntry, catalogPrice } from '../fixtures/catalog.js';
import type { ServiceModule } from '../types.js';
import { targetSavingCents } from './bonusBuys.js';

// The promotions service: prices a bonus-buy combination from the catalogue. The offer's
// target is discounted; lines come back qualifier first and the target last.

interface RequestItem {
  sku: string;
  quantity: number;
}

const BODY_SCHEMA = {
  type: 'object',
  properties: {
    requestItems: {
      type: 'array',
      minItems: 1,
      maxItems: 10,
      items: {
        type: 'object',
        properties: { sku: { type: 'string', minLength: 1, maxLength: 40 }, quantity: { type: 'integer', minimum: 0, maximum: 99 } },
        required: ['sku', 'quantity'],
      },
    },
    region: { type: 'string', enum: ['FL', 'SE', 'TX', 'OOM'] },
    zone: { type: 'string', pattern: '^\\d{1,3}$' },
  },
  required: ['requestItems', 'region', 'zone'],
} as const;

/**
 * An unknown sku or one without a promotion gives an empty list, so nothing is discounted.
 */
function targetsOf(qualifier: string): string[] {
  return catalogEntry(qualifier)?.promotion?.targets ?? [];
}

const dollars = (cents: number) => cents / 100;

async function promotions(app: FastifyInstance): Promise<void> {
  app.post('/get_pricing/', { schema: { body: BODY_SCHEMA } }, async (request, reply) => {
    const { requestItems, region, zone } = request.body as { requestItems: RequestItem[]; region: string; zone: string };
    // The schema's minItems guarantees this first item.
    const targets = targetsOf(requestItems[0].sku);
    const lines = [];
    for (const [position, item] of requestItems.entries()) {
      const price = catalogPrice(item.sku, region, Number(zone));
      // One item without a price refuses the whole request, so a total never leaves a line out.
      if (!price) return reply.code(404).send({ error: { message: `No price for ${item.sku} in ${region}_${zone}` } });
      // The qualifier keeps its full sale price even if its own targets name it.
      const isTarget = position > 0 && targets.includes(item.sku);
      const savings = isTarget ? targetSavingCents(price.saleCents) : 0;
      // unitCents already has the saving taken off. A 50000-cent target saving 10000, twice, adds
      // 80000 to the cart total and 20000 to the savings, which must not be subtracted again.
      lines.push({ isTarget, quantity: item.quantity, unitCents: price.saleCents - savings, savingsCents: savings });
    }
    const ordered = [...lines.filter((l) => !l.isTarget), ...lines.filter((l) => l.isTarget)];
    const cartCents = ordered.reduce((sum, l) => sum + l.unitCents * l.quantity, 0);
    const savingsCents = ordered.reduce((sum, l) => sum + l.savingsCents * l.quantity, 0);
    return {
      lineItems: ordered.map((l) => ({ unitPrice: dollars(l.unitCents), quantity: l.quantity, bonusItemSavings: dollars(l.savingsCents) })),
      cartTotal: dollars(cartCents),
      totalSavings: dollars(savingsCents),
    };
  });
}

export const promotionsService: ServiceModule = {
  name: 'promotions',
  prefix: '/promotions',
  plugin: promotions,
};
