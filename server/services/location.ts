import type { ServiceModule } from '../types.js';
import { LOCATIONS } from '../fixtures/locations.js';

// The retailer's location service: GET on its root with `zip`.
export const locationService: ServiceModule = {
  name: 'location',
  prefix: '/location',
  register(app) {
    app.get('/location', async (request, reply) => {
      const { zip } = request.query as { zip?: string };
      const found = zip ? LOCATIONS[zip] : undefined;
      if (!found) return reply.code(404).send({ error: { message: `No location for zip ${zip ?? ''}` } });
      return { response: found };
    });
  },
};
