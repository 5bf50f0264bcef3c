import type { ServiceModule } from '../types.js';

// The sweepstakes service: one entry per contest and e-mail address; entering again replaces it.
interface SweepstakeEntry {
  contest: string;
  email: string;
  name: string;
}

const sweepstakeEntry = {
  type: 'object',
  required: ['contest', 'email', 'name'],
  properties: {
    contest: { type: 'string', minLength: 1, maxLength: 200 },
    email: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+$', maxLength: 254 },
    name: { type: 'string', pattern: '\\S', maxLength: 200 },
  },
} as const;

/** Entries kept, oldest dropped first. */
const ENTRY_LIMIT = 1000;

const entries = new Map<string, SweepstakeEntry>();

export const sweepstakesService: ServiceModule = {
  name: 'sweepstakes',
  prefix: '/sweepstakes',
  async plugin(app) {
    app.post<{ Body: SweepstakeEntry }>('/', { schema: { body: sweepstakeEntry } }, async (request, reply) => {
      const { contest, email, name } = request.body;
      const key = JSON.stringify([contest, email.toLowerCase()]);
      entries.delete(key);
      entries.set(key, { contest, email, name });
      for (const oldest of entries.keys()) {
        if (entries.size <= ENTRY_LIMIT) break;
        entries.delete(oldest);
      }
      return reply.code(201).send({ contest, email, name });
    });
  },
  reset() {
    entries.clear();
  },
  async control(app) {
    app.get('/sweepstakes/entries', async () => ({ entries: [...entries.values()] }));
  },
};
