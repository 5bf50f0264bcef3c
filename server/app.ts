import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { registerControl } from './control.js';
import { SERVICES } from './services/index.js';

export interface ServerOptions {
  /** The exported web bundle; served from the same origin as the services. */
  distDir?: string;
  /** Test-only control routes (off in production). */
  control?: boolean;
  logger?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // Native builds and jest call from another origin; the web bundle is same-origin.
  await app.register(cors, { origin: true });

  if (options.control ?? process.env.NODE_ENV !== 'production') registerControl(app, SERVICES);
  for (const service of SERVICES) await service.register(app);

  const prefixes = SERVICES.map((s) => s.prefix);
  const distDir = resolve(options.distDir ?? 'dist');
  const hasBundle = existsSync(join(distDir, 'index.html'));
  if (hasBundle) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false, index: false });
  }

  // Every other GET answers the app's page, so reloads and typed deep links work.
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    // The bundle's own folders: a missing file there is a 404, never the page.
    const isBundleFile = path.startsWith('/_expo/') || path.startsWith('/assets/');
    const isService =
      isBundleFile || path.startsWith('/__control') || prefixes.some((p) => path === p || path.startsWith(`${p}/`));
    if (request.method !== 'GET' || isService) {
      return reply.code(404).send({ error: { message: `No route ${request.method} ${path}` } });
    }
    if (!hasBundle) return reply.code(503).type('text/plain').send('The web bundle is not built: run npm start.');
    return reply.type('text/html').sendFile('index.html');
  });

  for (const service of SERVICES) service.reset?.();
  return app;
}
