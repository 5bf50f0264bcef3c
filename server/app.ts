import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { bundleFileHeaders } from './bundleFiles.js';
import { controlPlugin, installRequestLog } from './control.js';
import { describeSchemaErrors, errorHandler, restError } from './errors.js';
import { clearFailedTries } from './failedTries.js';
import { installJsonBodyParser } from './jsonBody.js';
import { installSecurityHeaders } from './securityHeaders.js';
import { SERVICES } from './services/index.js';

export interface ServerOptions {
  /** The exported web bundle; served from the same origin as the services. */
  distDir?: string;
  /** Test-only routes: control and what the collectors received (off in production). */
  control?: boolean;
  logger?: boolean;
  /** Where the server is reached; by default http://127.0.0.1:<the port it listens on>. */
  origin?: string;
  /** The web dev server's origin: besides the server's own, the one origin CORS lets in. */
  devServerOrigin?: string;
  /** Serves over TLS with this key and certificate (PEM). */
  https?: { key: string; cert: string };
  /** What control calls over the network carry in X-Control-Secret; by default CONTROL_SECRET, else one nobody knows. */
  controlSecret?: string;
}

export const DEFAULT_DEV_SERVER_ORIGIN = 'http://localhost:8081';

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    ...(options.https ? { https: options.https } : {}),
    logger: options.logger ?? false,
    // Bodies are checked as sent, never cast; query values are strings, so a repeated one fails.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    schemaErrorFormatter: describeSchemaErrors,
  });
  app.setErrorHandler(errorHandler(restError));
  installJsonBodyParser(app);
  installSecurityHeaders(app, { https: !!options.https, devServerOrigin: options.devServerOrigin ?? DEFAULT_DEV_SERVER_ORIGIN });
  // Limits are set route by route (config.rateLimit), per client address.
  await app.register(rateLimit, { global: false });

  const origin = () => {
    if (options.origin) return options.origin;
    const address = app.server.address() as AddressInfo | null;
    const scheme = options.https ? 'https' : 'http';
    return address ? `${scheme}://127.0.0.1:${address.port}` : `${scheme}://127.0.0.1`;
  };
  const devServerOrigin = options.devServerOrigin ?? DEFAULT_DEV_SERVER_ORIGIN;
  // The web bundle is same-origin; only the dev server's page calls from elsewhere. Native
  // builds and jest send no Origin, so CORS does not concern them.
  await app.register(cors, {
    origin: (requestOrigin, callback) =>
      callback(null, requestOrigin !== undefined && (requestOrigin === origin() || requestOrigin === devServerOrigin)),
  });

  const control = options.control ?? process.env.NODE_ENV !== 'production';
  if (control) {
    installRequestLog(app);
    const secret = options.controlSecret || process.env.CONTROL_SECRET || randomBytes(32).toString('hex');
    await app.register(controlPlugin, { prefix: '/__control', services: SERVICES, secret });
  }
  for (const service of SERVICES) {
    await app.register(service.plugin, { prefix: service.prefix, origin, devServerOrigin, testRoutes: control });
  }

  const prefixes = SERVICES.map((s) => s.prefix);
  const distDir = resolve(options.distDir ?? 'dist');
  const hasBundle = existsSync(join(distDir, 'index.html'));
  if (hasBundle) {
    // Each file as its export compressed it, when the browser takes that encoding.
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: bundleFileHeaders,
    });
  }

  // Every other GET (and HEAD) answers the app's page, so reloads and typed deep links work.
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    // The bundle's own folders: a missing file there is a 404, never the page.
    const isBundleFile = path.startsWith('/_expo/') || path.startsWith('/assets/');
    // App addresses may share a first segment with a service (/stores, /favorites): a browser
    // asking for a page there gets the app; a service call there gets the service's 404.
    const wantsPage = (request.headers.accept ?? '').includes('text/html');
    const underService = prefixes.some((p) => path === p || path.startsWith(`${p}/`));
    const isService = isBundleFile || path.startsWith('/__control') || (underService && !wantsPage);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || isService) return reply.code(404).send(restError(`No route ${request.method} ${path}`));
    if (!hasBundle) return reply.code(503).type('text/plain').send('The web bundle is not built: run npm start.');
    return reply.type('text/html').sendFile('index.html');
  });

  for (const service of SERVICES) service.reset?.();
  clearFailedTries();
  return app;
}
