import type { FastifyInstance } from 'fastify';
import { catalogEntry, catalogSkus, slug } from '../fixtures/catalog.js';
import { FRAME, type FurnitureKind } from '../images/furniture.js';
import { kindPicture, LOGO_BOX, logoPicture, productPicture, type ProductView } from '../images/productPictures.js';
import { IMAGE_QUERY, requestedBox, sendSvg, type ImageQuery } from '../images/svg.js';
import type { ServiceModule } from '../types.js';

// Product pictures of the sample catalogue, drawn for each product's kind and colour, and its brands' logos.
const NAME = /^(?:logo-([a-z0-9-]+)|sample-([1-3])|([0-9A-Z]+)(?:-(alt|app|dimensions))?)\.png$/;
const SAMPLE_KINDS: FurnitureKind[] = ['sofa', 'bed', 'table'];

let brands: Map<string, string> | undefined;
const brandOf = (logo: string) => {
  brands ??= new Map(
    catalogSkus().flatMap((sku) => {
      const brand = catalogEntry(sku)!.brand;
      return brand ? [[slug(brand), brand] as const] : [];
    }),
  );
  return brands.get(logo);
};

function picture(file: string, query: ImageQuery): string | undefined {
  const [, logo, sample, sku, view] = NAME.exec(file) ?? [];
  if (logo) {
    const brand = brandOf(logo);
    return brand && logoPicture(brand, requestedBox(LOGO_BOX, query));
  }
  if (sample) return kindPicture(SAMPLE_KINDS[Number(sample) - 1], requestedBox(FRAME, query));
  const entry = sku ? catalogEntry(sku) : undefined;
  return entry && productPicture(entry, (view ?? 'primary') as ProductView, requestedBox(FRAME, query));
}

async function catalogImages(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string }; Querystring: ImageQuery }>(
    '/:file',
    {
      schema: {
        params: { type: 'object', properties: { file: { type: 'string', maxLength: 80 } }, required: ['file'] },
        querystring: IMAGE_QUERY,
      },
    },
    async (request, reply) => {
      const svg = picture(request.params.file, request.query);
      if (!svg) return reply.code(404).send({ error: { message: `No image ${request.params.file}` } });
      return sendSvg(reply, svg);
    },
  );
}

export const catalogImagesService: ServiceModule = {
  name: 'catalogImages',
  prefix: '/media/catalog',
  plugin: catalogImages,
};
