import type { ServiceModule } from '../types.js';

// The sweepstakes service: one entry per contest and address; a second entry is accepted and kept once.
const PREFIX = '/sweepstakes';
const MAX_ENTRIES = 1000;

const entries = new Map<string, { contest: string; name: string; email: string }>();

const text = { type: 'string', minLength: 1, maxLength: 200 } as const;

export const sweepstakesService: ServiceModule = {
  name: 'sweepstakes',
  prefix: PREFIX,
  async plugin(app) {
    app.post(
      '/',
      {
        schema: {
          body: {
            type: 'object',
            required: ['contest', 'name', 'email'],
            properties: { contest: text, name: text, email: { ...text, pattern: '^[^\\s@]+@[^\\s@]+\\.\\S+$' } },
          },
        },
      },
      async (request) => {
        const entry = request.body as { contest: string; name: string; email: string };
        const key = `${entry.contest}\n${entry.email.toLowerCase()}`;
        if (!entries.has(key) && entries.size >= MAX_ENTRIES) entries.delete(entries.keys().next().value as string);
        entries.set(key, entry);
        return { entered: true };
      },
    );
  },
  async control(app) {
    app.get('/sweepstakes/entries', async () => ({ entries: [...entries.values()] }));
  },
  reset() {
    entries.clear();
  },
};
