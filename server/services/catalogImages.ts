import type { FastifyInstance } from 'fastify';
import { catalogEntry } from '../fixtures/catalog.js';
import type { ServiceModule } from '../types.js';
import { solidPng } from './media.js';

// Product pictures of the sample catalogue: small plain images, a shade per sku.
const NAME = /^(logo-[a-z0-9-]+|[0-9A-Z]+)(-(alt|app|dimensions))?\.png$/;
const cache = new Map<string, Buffer>();

function shadeOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 997;
  return 0x90 + (hash % 0x60);
}

async function catalogImages(app: FastifyInstance): Promise<void> {
  app.get(
    '/:file',
    { schema: { params: { type: 'object', properties: { file: { type: 'string', maxLength: 80 } }, required: ['file'] } } },
    async (request, reply) => {
      const { file } = request.params as { file: string };
      const match = NAME.exec(file);
      if (!match || (!match[1].startsWith('logo-') && !catalogEntry(match[1]))) {
        return reply.code(404).send({ error: { message: `No image ${file}` } });
      }
      if (!cache.has(file)) cache.set(file, solidPng(120, 90, shadeOf(file)));
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(cache.get(file));
    },
  );
}

export const catalogImagesService: ServiceModule = {
  name: 'catalogImages',
  prefix: '/media/catalog',
  plugin: catalogImages,
};
