import { CONTENT_FILE, CONTENT_IMAGES, sampleContent } from '../fixtures/appContent.js';
import { contentPicture } from '../images/banners.js';
import { IMAGE_QUERY, requestedBox, sendSvg, type ImageQuery } from '../images/svg.js';
import { withOrigin } from '../mediaAddresses.js';
import type { ServiceModule } from '../types.js';

// The misc service's app-content folder: the version file names the content file.
const file = {
  type: 'object',
  required: ['file'],
  properties: { file: { type: 'string', maxLength: 120 } },
} as const;

const CONTENT = new Map<string, unknown>([[CONTENT_FILE, sampleContent()]]);
// The content's image addresses are on the server's own origin, as the asset host's would be on its.
const served = new Map<string, unknown>();
const contentFor = (file: string, origin: string) => {
  const key = `${origin} ${file}`;
  if (!served.has(key) && CONTENT.has(file)) served.set(key, withOrigin(CONTENT.get(file), origin));
  return served.get(key);
};

export const appContentService: ServiceModule = {
  name: 'appContent',
  prefix: '/content/app-content-prod',
  async plugin(app, { origin }) {
    app.get('/appVersionV2.json', async (_request, reply) => reply.header('Cache-Control', 'no-cache').send({ latest: CONTENT_FILE }));
    app.get<{ Params: { file: string } }>('/:file', { schema: { params: file } }, async (request, reply) => {
      const found = contentFor(request.params.file, origin());
      if (!found) return reply.code(404).send({ error: { message: `No content file ${request.params.file}` } });
      return found;
    });
  },
};

// The content's pictures on the asset host, by file name, drawn to the size asked for.
export const contentImagesService: ServiceModule = {
  name: 'contentImages',
  prefix: '/media',
  async plugin(app) {
    app.get<{ Params: { file: string }; Querystring: ImageQuery }>(
      '/:file',
      { schema: { params: file, querystring: IMAGE_QUERY } },
      async (request, reply) => {
        const size = CONTENT_IMAGES.get(request.params.file);
        if (!size) return reply.code(404).send({ error: { message: `No image ${request.params.file}` } });
        const natural = { width: size[0], height: size[1] };
        return sendSvg(reply, contentPicture(request.params.file, natural, requestedBox(natural, request.query)));
      },
    );
  },
};
