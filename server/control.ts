import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceModule } from './types.js';

/** A planned failure: the next `count` calls whose path starts with `route` fail. */
export interface Fault {
  route: string;
  method?: string;
  count: number;
  status: number;
  body?: unknown;
  delayMs?: number;
}

const faults: Fault[] = [];

/** A service call as it arrived, so tests can see what the app asked and in which order. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body?: unknown;
}

const requests: LoggedRequest[] = [];
const MAX_LOGGED_REQUESTS = 1000;

export function clearFaults(): void {
  faults.length = 0;
}

function takeFault(method: string, path: string): Fault | undefined {
  const fault = faults.find(
    (f) => f.count > 0 && path.startsWith(f.route) && (!f.method || f.method.toUpperCase() === method),
  );
  if (!fault) return undefined;
  fault.count -= 1;
  if (fault.count === 0) faults.splice(faults.indexOf(fault), 1);
  return fault;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Test-only routes; off when the server runs in production. */
export function registerControl(app: FastifyInstance, services: ServiceModule[]): void {
  app.post('/__control/reset', async () => {
    clearFaults();
    requests.length = 0;
    for (const service of services) service.reset?.();
    return { ok: true };
  });

  app.post('/__control/fault', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Fault>;
    if (typeof body.route !== 'string' || !body.route.startsWith('/')) {
      return reply.code(400).send({ error: 'route must be a path starting with /' });
    }
    faults.push({
      route: body.route,
      method: body.method,
      count: Number.isInteger(body.count) && (body.count as number) > 0 ? (body.count as number) : 1,
      status: Number.isInteger(body.status) ? (body.status as number) : 500,
      body: body.body,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
    });
    return { ok: true };
  });

  app.get('/__control/requests', async () => requests);

  for (const service of services) service.control?.(app);

  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('preHandler', async (request: FastifyRequest) => {
    const entry = logged.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const [path, query = ''] = request.url.split('?');
    if (path.startsWith('/__control/')) return;
    const entry: LoggedRequest = { method: request.method, path, query };
    if (requests.length >= MAX_LOGGED_REQUESTS) requests.shift();
    requests.push(entry);
    logged.set(request, entry);
    const fault = takeFault(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    // A fault that only delays lets the call go on.
    if (fault.status === 0) return;
    return reply.code(fault.status).send(fault.body ?? { error: { message: 'Injected failure' } });
  });
}
