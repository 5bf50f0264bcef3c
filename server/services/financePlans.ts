import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';
import { CONSENT_DOCUMENT } from './wellsFargo/consentDocument.js';

// The misc service's files: finance plans by region and price zone (fl0, se0, ...), and the
// store-hours feed with the pickup warehouses, and the second issuer's electronic-delivery consent.
export const financePlansService: ServiceModule = {
  name: 'financePlans',
  prefix: '/content',
  async plugin(app) {
    app.get('/finance-plans-v2.json', async () => loadFixture<Record<string, unknown>>('finance-plans-v2.json'));
    app.get('/store-hours-feed.json', async () => loadFixture<Record<string, unknown>>('store-hours-feed.json'));
    app.get('/WFG_Electronic_Disclosure_Consent_122023.pdf', async (_request, reply) =>
      reply.type('application/pdf').send(CONSENT_DOCUMENT),
    );
  },
};
