import type { FastifyPluginAsync } from 'fastify';
import { allowEmptyJsonBody } from '../emptyJsonBody.js';
import { loadFixture } from '../loadFixture.js';
import { signedInUser } from '../signedInUser.js';
import type { ServiceModule } from '../types.js';

// The favourites service: one list of skus per signed-in user, kept in the order they were added.
const PREFIX = '/favorites';
const MAX_FAVORITES = 500;
/** A sku, as the orders service takes it. */
const MAX_SKU_LENGTH = 32;
/** The longest address the mail protocol carries. */
const MAX_EMAIL_LENGTH = 254;
/** A full list with its e-mail, with room to spare. */
const FAVORITES_BODY_LIMIT = 32 * 1024;

const lists = new Map<string, string[]>();

const products = { type: 'array', maxItems: MAX_FAVORITES, items: { type: 'string', minLength: 1, maxLength: MAX_SKU_LENGTH } } as const;

const favoritesPlugin: FastifyPluginAsync = async (app) => {
  allowEmptyJsonBody(app);
  app.addHook('onRoute', (route) => {
    route.bodyLimit ??= FAVORITES_BODY_LIMIT;
  });
  app.get('/favorites', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    return { products: lists.get(user.sub) ?? [] };
  });

  app.put(
    '/favorites',
    {
      schema: {
        body: {
          type: 'object',
          required: ['products'],
          properties: { products, append: { const: true }, remove: { const: true } },
          not: { required: ['append', 'remove'] },
        },
      },
    },
    async (request, reply) => {
      const user = signedInUser(request, reply);
      if (!user) return reply;
      const body = request.body as { products: string[]; append?: true; remove?: true };
      const current = lists.get(user.sub) ?? [];
      let next: string[];
      if (body.append) next = [...current, ...body.products.filter((sku, i, all) => !current.includes(sku) && all.indexOf(sku) === i)];
      else if (body.remove) next = current.filter((sku) => !body.products.includes(sku));
      else next = [...new Set(body.products)];
      lists.set(user.sub, next.slice(-MAX_FAVORITES));
      return { products: lists.get(user.sub) };
    },
  );

  app.post(
    '/favorites',
    {
      schema: {
        body: {
          type: 'object',
          required: ['products', 'email'],
          properties: { products, email: { type: 'string', maxLength: MAX_EMAIL_LENGTH } },
        },
      },
    },
    async (request, reply) => {
      const user = signedInUser(request, reply);
      if (!user) return reply;
      const body = request.body as { products: string[]; email: string };
      // The list belongs to the address the token was issued for.
      if (body.email.trim().toLowerCase() !== user.email.toLowerCase()) {
        return reply.code(401).send({ error: { message: "The e-mail is not the signed-in user's" } });
      }
      lists.set(user.sub, [...new Set(body.products)]);
      return reply.code(201).send({ products: lists.get(user.sub) });
    },
  );

  app.delete('/favorites', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    lists.delete(user.sub);
    return { products: [] };
  });
};

export const favoritesService: ServiceModule = {
  name: 'favorites',
  prefix: PREFIX,
  plugin: favoritesPlugin,
  reset() {
    lists.clear();
    const { favorites } = loadFixture<{ favorites: Record<string, string[]> }>('accounts.json');
    for (const [uid, skus] of Object.entries(favorites)) lists.set(uid, skus);
  },
};
