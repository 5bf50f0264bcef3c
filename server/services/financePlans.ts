import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// The misc service's finance-plans file: plan lists by region and price zone (fl0, se0, ...).
export const financePlansService: ServiceModule = {
  name: 'financePlans',
  prefix: '/content',
  async plugin(app) {
    app.get('/finance-plans-v2.json', async () => loadFixture<Record<string, unknown>>('finance-plans-v2.json'));
  },
};
