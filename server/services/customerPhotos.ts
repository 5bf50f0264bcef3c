import { catalogEntry } from '../fixtures/catalog.js';
import type { ServiceModule } from '../types.js';
import { solidPng } from './media.js';

// The customer-photo service: albums of customers' photos by sku, as small plain pictures.
const API_KEY = process.env.UGC_API_KEY ?? 'LocalPhotoKey0000000';
/** How many photos each sku's album holds; skus not listed have none. */
const ALBUMS: Record<string, number> = { '1001': 4, '5001': 3, '5100P': 2, '6002': 1 };
const PHOTO = /^([0-9A-Z]+)-([1-9])\.png$/;
const images = new Map<string, Buffer>();

const albumQuery = {
  type: 'object',
  required: ['sku', 'api_key'],
  properties: { sku: { type: 'string', maxLength: 40 }, api_key: { type: 'string', maxLength: 64 } },
} as const;

export const customerPhotosService: ServiceModule = {
  name: 'customerPhotos',
  prefix: '/ugc',
  async plugin(app, { origin }) {
    app.get<{ Querystring: { sku: string; api_key: string } }>(
      '/api/v2/albums/from_sku',
      { schema: { querystring: albumQuery } },
      async (request, reply) => {
        const { sku, api_key: key } = request.query;
        // The service's own error record: no `data`.
        if (key !== API_KEY) return reply.code(401).send({ status: 401, message: 'Invalid API key' });
        const count = catalogEntry(sku) ? (ALBUMS[sku] ?? 0) : 0;
        const data = Array.from({ length: count }, (_, n) => ({
          id: Number(`${sku.replace(/\D/g, '')}${n + 1}`),
          album_photo_id: `${sku}-${n + 1}`,
          source: 'instagram',
          pixlee_cdn_photos: {
            original_url: `${origin()}/ugc/images/${sku}-${n + 1}.png`,
            medium_url: `${origin()}/ugc/images/${sku}-${n + 1}.png`,
          },
        }));
        return { status: 200, data };
      },
    );

    app.get<{ Params: { file: string } }>(
      '/images/:file',
      { schema: { params: { type: 'object', required: ['file'], properties: { file: { type: 'string', maxLength: 40 } } } } },
      async (request, reply) => {
        const { file } = request.params;
        const match = PHOTO.exec(file);
        if (!match || Number(match[2]) > (ALBUMS[match[1]] ?? 0)) {
          return reply.code(404).send({ status: 404, message: `No photo ${file}` });
        }
        if (!images.has(file)) images.set(file, solidPng(96, 64, 0x60 + Number(match[2]) * 0x18));
        return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(images.get(file));
      },
    );
  },
};
