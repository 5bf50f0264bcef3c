/*
 * Answers an e-mail address with an id computed from its hash, so equal addresses get equal ids
 * without any being stored. Accepted calls are also logged for the test route, and a reset clears
 * that log without affecting the ids.
 */
import { createHash } from 'node:crypto';
import { BoundedLog } from '../boundedLog.js';
import { jsonOnly } from '../jsonOnly.js';
import type { ServiceModule } from '../types.js';

// The identity service: the analytics user id for an e-mail address, the same one every time.
interface UserRequest {
  email: string;
  deviceId: string;
}

/**
 * The pattern is not anchored: text with an @ anywhere in it passes.
 */
const userRequest = {
  type: 'object',
  required: ['email', 'deviceId'],
  properties: { email: { type: 'string', pattern: '@' }, deviceId: { type: 'string' } },
} as const;

const requests = new BoundedLog<UserRequest>(1000, 1024 * 1024);

function userIdFor(email: string): string {
  return `usr_${createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 20)}`;
}

export const identityService: ServiceModule = {
  name: 'identity',
  prefix: '/identity',
  async plugin(app, { testRoutes }) {
    app.post<{ Body: UserRequest }>('/user', { schema: { body: userRequest } }, async (request) => {
      const { email, deviceId } = request.body;
      requests.push({ email, deviceId });
      return { userId: userIdFor(email) };
    });
    // What the app asked, for tests.
    if (testRoutes) app.get('/requests', { onRequest: jsonOnly }, async () => ({ requests: requests.values() }));
  },
  reset() {
    requests.clear();
  },
};
