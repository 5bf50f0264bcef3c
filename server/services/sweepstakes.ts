import type { ServiceModule } from '../types.js';

// The sweepstakes service: one entry per contest and address; a second entry is accepted and kept once.
// When the entries are full, the client holding the most gives up its oldest: one client filling them
// pushes out only its own.
const PREFIX = '/sweepstakes';
const MAX_ENTRIES = 1000;

interface Entry {
  contest: string;
  name: string;
  email: string;
}

const entries = new Map<string, Entry>();
/** The keys of each client's entries, oldest first. */
const byClient = new Map<string, string[]>();

function keep(key: string, entry: Entry, client: string): void {
  if (entries.has(key)) {
    entries.set(key, entry);
    return;
  }
  if (entries.size >= MAX_ENTRIES) {
    const [largest, keys] = [...byClient].reduce((most, next) => (next[1].length > most[1].length ? next : most));
    entries.delete(keys.shift()!);
    if (keys.length === 0) byClient.delete(largest);
  }
  entries.set(key, entry);
  const own = byClient.get(client) ?? [];
  own.push(key);
  byClient.set(client, own);
}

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
        const entry = request.body as Entry;
        // A client is its address, as the rate limits count it.
        keep(`${entry.contest}\n${entry.email.toLowerCase()}`, entry, request.ip);
        return { entered: true };
      },
    );
  },
  async control(app) {
    app.get('/sweepstakes/entries', async () => ({ entries: [...entries.values()] }));
  },
  reset() {
    entries.clear();
    byClient.clear();
  },
};
