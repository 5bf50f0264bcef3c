import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Store-coupons service: whether an in-store coupon code is still valid.
let valid = new Set<string>();

export const storeCouponsService: ServiceModule = {
  name: 'storeCoupons',
  prefix: '/store-coupons',
  register(app) {
    app.get('/store-coupons/v1/coupons/:code', async (request) => {
      const { code } = request.params as { code: string };
      return { isValid: valid.has(code) };
    });
  },
  reset() {
    valid = new Set(loadFixture<{ valid: string[] }>('store-coupons.json').valid);
  },
};
