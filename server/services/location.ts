import { LOCATIONS } from '../fixtures/locations.js';
import type { ServiceModule } from '../types.js';

// The retailer's location service: GET on its root with `zip`.
// A model for new services: a plugin whose routes are relative to its prefix, inputs checked by
// schemas, sample data in a Map. List the module in services/index.ts.
const querystring = {
  type: 'object',
  required: ['zip'],
  properties: { zip: { type: 'string' } },
} as const;

export const locationService: ServiceModule = {
  name: 'location',
  prefix: '/location',
  async plugin(app) {
    app.get<{ Querystring: { zip: string } }>('/', { schema: { querystring } }, async (request, reply) => {
      const { zip } = request.query;
      const found = LOCATIONS.get(zip);
      if (!found) return reply.code(404).send({ error: { message: `No location for zip ${zip}` } });
      return { response: found };
    });
  },
};
