import { createHash } from 'node:crypto';
import type { ServiceModule } from '../types.js';

// The identity service: the analytics user id for an e-mail address, the same one every time.
const PREFIX = '/identity';

const requests: { email: string; deviceId: string }[] = [];

function userIdFor(email: string): string {
  return `usr_${createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 20)}`;
}

export const identityService: ServiceModule = {
  name: 'identity',
  prefix: PREFIX,
  register(app) {
    app.post(`${PREFIX}/user`, async (request, reply) => {
      const body = (request.body ?? {}) as { email?: unknown; deviceId?: unknown };
      if (typeof body.email !== 'string' || !body.email.includes('@') || typeof body.deviceId !== 'string') {
        return reply.code(400).send({ error: 'email and deviceId are required' });
      }
      requests.push({ email: body.email, deviceId: body.deviceId });
      return { userId: userIdFor(body.email) };
    });
    // What the app asked, for tests.
    app.get(`${PREFIX}/requests`, async () => ({ requests }));
  },
  reset() {
    requests.length = 0;
  },
};
