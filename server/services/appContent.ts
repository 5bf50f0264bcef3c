import { CONTENT_FILE, CONTENT_IMAGES, sampleContent } from '../fixtures/appContent.js';
import type { ServiceModule } from '../types.js';
import { solidPng } from './media.js';

// The misc service's app-content folder: the version file names the content file.
const file = {
  type: 'object',
  required: ['file'],
  properties: { file: { type: 'string', maxLength: 120 } },
} as const;

const CONTENT = new Map<string, unknown>([[CONTENT_FILE, sampleContent()]]);

export const appContentService: ServiceModule = {
  name: 'appContent',
  prefix: '/content/app-content-prod',
  async plugin(app) {
    app.get('/appVersionV2.json', async (_request, reply) => reply.header('Cache-Control', 'no-cache').send({ latest: CONTENT_FILE }));
    app.get<{ Params: { file: string } }>('/:file', { schema: { params: file } }, async (request, reply) => {
      const found = CONTENT.get(request.params.file);
      if (!found) return reply.code(404).send({ error: { message: `No content file ${request.params.file}` } });
      return found;
    });
  },
};

const images = new Map<string, Buffer>();

// The content's pictures on the asset host, by file name.
export const contentImagesService: ServiceModule = {
  name: 'contentImages',
  prefix: '/media',
  async plugin(app) {
    app.get<{ Params: { file: string } }>('/:file', { schema: { params: file } }, async (request, reply) => {
      const size = CONTENT_IMAGES.get(request.params.file);
      if (!size) return reply.code(404).send({ error: { message: `No image ${request.params.file}` } });
      if (!images.has(request.params.file)) images.set(request.params.file, solidPng(Math.round(size[0] / 4), Math.round(size[1] / 4), 0xc8));
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(images.get(request.params.file));
    });
  },
};
