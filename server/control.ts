import { timingSafeEqual } from 'node:crypto';
import { Socket } from 'node:net';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { BoundedLog } from './boundedLog.js';
import { badRequest, restError } from './errors.js';
import { clearFailedTries } from './failedTries.js';
import { jsonOnly } from './jsonOnly.js';
import { queryWithoutSecrets, withoutSecrets } from './loggedSecrets.js';
import type { ServiceModule } from './types.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** What the request log keeps of the route's body, where the whole body must not be kept (card fields). */
    loggedBody?: (body: unknown) => unknown;
  }
}

/** A planned failure: the next `count` calls whose path starts with `route` fail. */
export interface Fault {
  route: string;
  method?: string;
  count: number;
  /** 0 with `delayMs`: the call is only slowed down. */
  status: number;
  body?: unknown;
  delayMs?: number;
}

const HTTP_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

const faultSchema = {
  type: 'object',
  required: ['route'],
  additionalProperties: false,
  properties: {
    route: { type: 'string', pattern: '^/' },
    method: { type: 'string', enum: HTTP_METHODS },
    count: { type: 'integer', minimum: 1, maximum: 1000 },
    status: { type: 'integer', minimum: 0, maximum: 599 },
    body: {},
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
  },
} as const;

/** A service call as it arrived, so tests can see what the app asked and in which order. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body?: unknown;
}

const faults: Fault[] = [];
const requests = new BoundedLog<LoggedRequest>(1000, 4 * 1024 * 1024);

function takeFault(method: string, path: string): Fault | undefined {
  const fault = faults.find((f) => path.startsWith(f.route) && (!f.method || f.method === method));
  if (!fault) return undefined;
  fault.count -= 1;
  if (fault.count === 0) faults.splice(faults.indexOf(fault), 1);
  return fault;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function logEntry(request: FastifyRequest): LoggedRequest {
  const [path, rawQuery = ''] = request.url.split('?');
  const query = queryWithoutSecrets(rawQuery);
  const { loggedBody } = request.routeOptions.config;
  const body = withoutSecrets(request.body === undefined || !loggedBody ? request.body : loggedBody(request.body));
  return body === undefined ? { method: request.method, path, query } : { method: request.method, path, query, body };
}

const isControl = (request: FastifyRequest) => request.url.startsWith('/__control/');

/** Root hooks that log every service call and play the planned faults. */
export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControl(request)) return;
    const fault = takeFault(request.method, request.url.split('?')[0]);
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    // A fault that only delays lets the call go on (and be logged with its body).
    if (fault.status === 0) return;
    requests.push(logEntry(request));
    return reply.code(fault.status).send(fault.body ?? restError('Injected failure'));
  });

  // Logged once the body is parsed, so the entry carries it.
  app.addHook('preValidation', async (request: FastifyRequest) => {
    if (!isControl(request)) requests.push(logEntry(request));
  });
}

/** The header that carries the control secret. */
const CONTROL_SECRET_HEADER = 'x-control-secret';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** The Host header's name without its port, lower case. */
function hostName(host: string | undefined): string {
  const value = (host ?? '').toLowerCase();
  return value.startsWith('[') ? value.slice(0, value.indexOf(']') + 1) : value.split(':')[0];
}

const sameSecret = (given: unknown, secret: string) => {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Control calls come from the tests on this machine: a loopback Host (a page reached through
 * another name, DNS rebinding included, is refused) and, over the network, the secret. A call
 * injected in-process (the server's own tests) has no socket anyone else could reach.
 */
function controlGate(secret: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const fromNetwork = request.raw.socket instanceof Socket;
    const allowed =
      LOOPBACK_HOSTS.includes(hostName(request.headers.host)) &&
      (!fromNetwork || sameSecret(request.headers[CONTROL_SECRET_HEADER], secret));
    if (!allowed) {
      return reply.code(403).send(restError('Control routes answer a loopback Host with the X-Control-Secret header'));
    }
  };
}

/** Test-only routes under /__control; JSON only, and off when the server runs in production. */
export const controlPlugin: FastifyPluginAsync<{ services: ServiceModule[]; secret: string }> = async (app, { services, secret }) => {
  app.addHook('onRequest', controlGate(secret));
  app.addHook('onRequest', jsonOnly);

  app.post('/reset', async () => {
    faults.length = 0;
    requests.clear();
    clearFailedTries();
    for (const service of services) service.reset?.();
    return { ok: true };
  });

  app.post<{ Body: Partial<Fault> & { route: string } }>('/fault', { schema: { body: faultSchema } }, async (request) => {
    const { route, method, count = 1, status = 500, body, delayMs } = request.body;
    if (status > 0 && status < 100) throw badRequest('body/status must be 0 (only a delay) or from 100 to 599');
    faults.push({ route, method, count, status, body, delayMs });
    return { ok: true };
  });

  app.get('/requests', async () => requests.values());

  for (const service of services) if (service.control) await app.register(service.control);
};
