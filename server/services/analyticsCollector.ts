import type { FastifyRequest } from 'fastify';
import type { ServiceModule } from '../types.js';
import { isRecord } from '../guards.js';

// Collects what the app sends to its analytics services, so tests can read it back:
//   POST /collect/firebase/events       Firebase Analytics batches
//   POST /collect/segment/v1/batch      the pipeline's tracking API (basic auth with the write key)
//   GET  /collect/activity/ddm/activity/...  the advertising platform's activity tag
//   GET  /collect/events                everything received since the last reset

const PREFIX = '/collect';
const MAX_KEPT = 5000;
const MAX_BATCH = 500;
const SEGMENT_TYPES = new Set(['track', 'identify', 'screen', 'page', 'group', 'alias']);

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
  firebase: [] as FirebaseReceived[],
  segment: [] as SegmentReceived[],
  activity: [] as ActivityReceived[],
};

function keep<T>(list: T[], items: T[]): void {
  list.push(...items);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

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
  prefix: PREFIX,
  register(app) {
    app.post(`${PREFIX}/firebase/events`, async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || !Array.isArray(body.events) || body.events.length > MAX_BATCH) {
        return reply.code(400).send({ error: 'events must be a list of at most 500 events' });
      }
      const events = body.events.filter((e): e is { name: string; params?: unknown } => isRecord(e) && typeof e.name === 'string');
      if (events.length !== body.events.length) return reply.code(400).send({ error: 'every event needs a name' });
      keep(
        received.firebase,
        events.map((e) => ({
          name: e.name,
          params: isRecord(e.params) ? e.params : {},
          user_id: typeof body.user_id === 'string' ? body.user_id : null,
          app_instance_id: typeof body.app_instance_id === 'string' ? body.app_instance_id : '',
          user_properties: isRecord(body.user_properties) ? body.user_properties : {},
        })),
      );
      return { success: true };
    });

    app.post(`${PREFIX}/segment/v1/batch`, async (request, reply) => {
      const writeKey = writeKeyOf(request);
      if (writeKey === null) return reply.code(401).send({ success: false, error: 'write key missing' });
      const body = request.body;
      if (!isRecord(body) || !Array.isArray(body.batch) || body.batch.length > MAX_BATCH) {
        return reply.code(400).send({ success: false, error: 'batch must be a list of at most 500 messages' });
      }
      const messages = body.batch.filter((m): m is Record<string, unknown> => isRecord(m) && SEGMENT_TYPES.has(String(m.type)));
      if (messages.length !== body.batch.length) return reply.code(400).send({ success: false, error: 'unknown message type' });
      keep(
        received.segment,
        messages.map((message) => ({ writeKey, message })),
      );
      return { success: true };
    });

    app.get(`${PREFIX}/activity/ddm/activity/*`, async (request, reply) => {
      keep(received.activity, [{ path: request.url.slice(`${PREFIX}/activity`.length) }]);
      return reply.code(200).type('text/plain').send('');
    });

    app.get(`${PREFIX}/events`, async () => received);
  },
  reset() {
    received.firebase.length = 0;
    received.segment.length = 0;
    received.activity.length = 0;
  },
};
