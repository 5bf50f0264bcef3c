import type { FastifyRequest } from 'fastify';
import { BoundedLog } from '../boundedLog.js';
import { jsonOnly } from '../jsonOnly.js';
import type { ServiceModule } from '../types.js';

// Collects what the app sends to its analytics services, so tests can read it back:
//   POST /collect/firebase/events       Firebase Analytics batches
//   POST /collect/segment/v1/batch      the pipeline's tracking API (basic auth with the write key)
//   GET  /collect/activity/ddm/activity/...  the advertising platform's activity tag
//   GET  /collect/events                everything received since the last reset (test-only)

const MAX_KEPT = 5000;
const MAX_KEPT_BYTES = 4 * 1024 * 1024;
const MAX_BATCH = 500;
const SEGMENT_TYPES = ['track', 'identify', 'screen', 'page', 'group', 'alias'];

const object = { type: 'object' } as const;

const firebaseBatch = {
  type: 'object',
  required: ['events'],
  properties: {
    events: {
      type: 'array',
      maxItems: MAX_BATCH,
      items: { type: 'object', required: ['name'], properties: { name: { type: 'string' }, params: object } },
    },
    user_id: { type: ['string', 'null'] },
    app_instance_id: { type: 'string' },
    user_properties: object,
  },
} as const;

const segmentBatch = {
  type: 'object',
  required: ['batch'],
  properties: {
    batch: {
      type: 'array',
      maxItems: MAX_BATCH,
      items: { type: 'object', required: ['type'], properties: { type: { enum: SEGMENT_TYPES } } },
    },
  },
} as const;

interface FirebaseBatch {
  events: { name: string; params?: Record<string, unknown> }[];
  user_id?: string | null;
  app_instance_id?: string;
  user_properties?: Record<string, unknown>;
}

interface FirebaseReceived {
  name: string;
  params: Record<string, unknown>;
  user_id: string | null;
  app_instance_id: string;
  user_properties: Record<string, unknown>;
}

interface SegmentReceived {
  writeKey: string;
  message: Record<string, unknown>;
}

interface ActivityReceived {
  path: string;
}

const received = {
  firebase: new BoundedLog<FirebaseReceived>(MAX_KEPT, MAX_KEPT_BYTES),
  segment: new BoundedLog<SegmentReceived>(MAX_KEPT, MAX_KEPT_BYTES),
  activity: new BoundedLog<ActivityReceived>(MAX_KEPT, MAX_KEPT_BYTES),
};

/** The write key of a basic-auth header (user part, empty password), or null. */
function writeKeyOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Basic\s+(\S+)$/i.exec(header);
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon >= 0 ? decoded.slice(0, colon) : decoded;
}

export const analyticsCollectorService: ServiceModule = {
  name: 'analyticsCollector',
  prefix: '/collect',
  async plugin(app, { testRoutes }) {
    app.post<{ Body: FirebaseBatch }>('/firebase/events', { schema: { body: firebaseBatch } }, async (request) => {
      const { events, user_id = null, app_instance_id = '', user_properties = {} } = request.body;
      // What the batch names once is kept once and measured once, not again with every event.
      const sharedBytes = Buffer.byteLength(JSON.stringify({ user_id, app_instance_id, user_properties }));
      received.firebase.pushSized(
        events.map((e) => {
          const own = { name: e.name, params: e.params ?? {} };
          return {
            value: { ...own, user_id, app_instance_id, user_properties },
            bytes: Buffer.byteLength(JSON.stringify(own)) + sharedBytes,
          };
        }),
      );
      return { success: true };
    });

    app.post<{ Body: { batch: Record<string, unknown>[] } }>(
      '/segment/v1/batch',
      { schema: { body: segmentBatch } },
      async (request, reply) => {
        const writeKey = writeKeyOf(request);
        if (writeKey === null) return reply.code(401).send({ success: false, error: 'write key missing' });
        received.segment.push(...request.body.batch.map((message) => ({ writeKey, message })));
        return { success: true };
      },
    );

    app.get('/activity/ddm/activity/*', async (request, reply) => {
      received.activity.push({ path: request.url.slice(`${app.prefix}/activity`.length) });
      return reply.code(200).type('text/plain').send('');
    });

    if (testRoutes) app.get('/events', { onRequest: jsonOnly }, async () => received);
  },
  reset() {
    for (const log of Object.values(received)) log.clear();
  },
};
