import type { ServiceModule } from '../../types.js';
import { approveToken, issueToken, resetStoreCard, statusReply, tokenState } from './storeCardData.js';

// The store-card issuer's financing proxy: a client token for the hosted page, and that token's
// status once the page has closed.
const tokenStatusSchema = {
  body: {
    type: 'object',
    required: ['userToken'],
    additionalProperties: false,
    properties: { userToken: { type: 'string', maxLength: 200 } },
  },
};

const approvedSchema = {
  body: {
    type: 'object',
    required: ['userToken', 'amount'],
    additionalProperties: false,
    properties: { userToken: { type: 'string', minLength: 1, maxLength: 200 }, amount: { type: 'number', minimum: 0 } },
  },
};

export const financingProxyService: ServiceModule = {
  name: 'financingProxy',
  prefix: '/financing',
  async plugin(app) {
    app.get('/token', async (request) => ({ clientToken: issueToken(request.ip) }));

    app.post('/tokenStatus', { schema: tokenStatusSchema }, async (request, reply) => {
      const state = tokenState((request.body as { userToken: string }).userToken);
      if (!state) return reply.code(404).send({ error: { message: 'Unknown token' } });
      return statusReply(state);
    });
  },
  reset: resetStoreCard,
  async control(app) {
    // A token the page approved for the amount, for tests that start past the page.
    app.post('/financing/approved', { schema: approvedSchema }, async (request) => {
      const { userToken, amount } = request.body as { userToken: string; amount: number };
      approveToken(userToken, amount);
      return { ok: true };
    });
  },
};
