import type { ServerResponse } from 'node:http';
import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// The experiment service: feature definitions by client key, and their live updates (SSE).
type FeatureDefinitions = Record<string, unknown>;

// {features: {key: definition | null}}: laid over the current definitions; null removes a key.
const featureChanges = {
  type: 'object',
  required: ['features'],
  properties: { features: { type: 'object', additionalProperties: { type: ['object', 'null'] } } },
} as const;

const fixture = () => loadFixture<{ features: FeatureDefinitions }>('features.json').features;

let features: FeatureDefinitions = {};
let dateUpdated = new Date().toISOString();
const streams = new Set<ServerResponse>();

const payload = () => ({ features, dateUpdated });

/** Whether a flag is on for every client (its default), as services that follow a flag read it. */
export const isFlagOn = (key: string): boolean => (features[key] as { defaultValue?: unknown } | undefined)?.defaultValue === true;

function publish(): void {
  dateUpdated = new Date().toISOString();
  const message = `event: features\ndata: ${JSON.stringify(payload())}\n\n`;
  for (const stream of streams) stream.write(message);
}

export const growthbookService: ServiceModule = {
  name: 'growthbook',
  prefix: '/growthbook',
  async plugin(app) {
    app.get('/api/features/:clientKey', async (_request, reply) => {
      // The SDK opens the live-update stream only when the host says it can.
      void reply.header('x-sse-support', 'enabled');
      return payload();
    });

    app.get('/sub/:clientKey', (request, reply) => {
      // The headers set so far (CORS for an allowed origin) go out with the stream's own.
      const stream = reply.raw;
      for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) stream.setHeader(name, value);
      reply.hijack();
      stream.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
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
  async control(app) {
    app.post<{ Body: { features: Record<string, object | null> } }>('/features', { schema: { body: featureChanges } }, async (request) => {
      const next = { ...features };
      for (const [key, definition] of Object.entries(request.body.features)) {
        if (definition === null) delete next[key];
        else next[key] = definition;
      }
      features = next;
      publish();
      return { ok: true };
    });
  },
};
