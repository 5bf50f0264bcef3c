import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Store-coupons service: whether an in-store coupon code is still valid.
let valid = new Set<string>();

export const storeCouponsService: ServiceModule = {
  name: 'storeCoupons',
  prefix: '/store-coupons',
  async plugin(app) {
    app.get<{ Params: { code: string } }>('/v1/coupons/:code', async (request) => ({ isValid: valid.has(request.params.code) }));
  },
  reset() {
    valid = new Set(loadFixture<{ valid: string[] }>('store-coupons.json').valid);
  },
};
