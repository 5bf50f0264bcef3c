import { deflateSync } from 'node:zlib';
import { FRAME } from '../images/furniture.js';
import { kindPicture } from '../images/productPictures.js';
import { IMAGE_QUERY, requestedBox, sendSvg, type ImageQuery } from '../images/svg.js';
import type { ServiceModule } from '../types.js';

// The asset host: the product placeholder image, drawn as a plain light-grey picture, and the
// picture shown for a product without one.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain greyscale PNG of the given size. */
export function solidPng(width: number, height: number, grey: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width, grey)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PLACEHOLDER = solidPng(300, 200, 0xe6);

export const mediaService: ServiceModule = {
  name: 'media',
  prefix: '/media',
  async plugin(app) {
    app.get('/app-product-placeholder-mobile.png', async (_request, reply) =>
      reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(PLACEHOLDER),
    );
    app.get<{ Querystring: ImageQuery }>('/image-not-found.png', { schema: { querystring: IMAGE_QUERY } }, async (request, reply) =>
      sendSvg(reply, kindPicture('frame', requestedBox(FRAME, request.query))),
    );
  },
};
