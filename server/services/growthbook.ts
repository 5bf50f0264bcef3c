import type { ServerResponse } from 'node:http';
import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';
import { isRecord } from '../guards.js';

// The experiment service: feature definitions by client key, and their live updates (SSE).
type FeatureDefinitions = Record<string, unknown>;

const fixture = () => loadFixture<{ features: FeatureDefinitions }>('features.json').features;

let features: FeatureDefinitions = {};
let dateUpdated = new Date().toISOString();
const streams = new Set<ServerResponse>();

const payload = () => ({ features, dateUpdated });

function publish(): void {
  dateUpdated = new Date().toISOString();
  const message = `event: features\ndata: ${JSON.stringify(payload())}\n\n`;
  for (const stream of streams) stream.write(message);
}

export const growthbookService: ServiceModule = {
  name: 'growthbook',
  prefix: '/growthbook',
  register(app) {
    app.get('/growthbook/api/features/:clientKey', async (_request, reply) => {
      // The SDK opens the live-update stream only when the host says it can.
      void reply.header('x-sse-support', 'enabled');
      return payload();
    });

    app.get('/growthbook/sub/:clientKey', (request, reply) => {
      reply.hijack();
      const stream = reply.raw;
      stream.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': request.headers.origin ?? '*',
      });
      stream.write(': connected\n\n');
      streams.add(stream);
      request.raw.on('close', () => streams.delete(stream));
    });

    // Open streams would keep the server from closing.
    app.addHook('preClose', async () => {
      for (const stream of streams) stream.end();
      streams.clear();
    });
  },
  reset() {
    features = fixture();
    publish();
  },
  control(app) {
    // {features: {key: definition | null}}: laid over the current definitions; null removes a key.
    app.post('/__control/features', async (request, reply) => {
      const changes = (request.body as { features?: unknown } | undefined)?.features;
      if (!isRecord(changes) || Object.values(changes).some((d) => d !== null && !isRecord(d))) {
        return reply.code(400).send({ error: 'features must map keys to definitions or null' });
      }
      const next = { ...features };
      for (const [key, definition] of Object.entries(changes)) {
        if (definition === null) delete next[key];
        else next[key] = definition;
      }
      features = next;
      publish();
      return { ok: true };
    });
  },
};
