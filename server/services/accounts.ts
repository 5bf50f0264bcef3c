import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Stand-in user-accounts service: the sample account and the in-store coupon request.
interface AccountsFixture {
  account: Record<string, unknown>;
  storeCoupon: { value: string; success: boolean };
}

interface CouponRequest {
  type: 'coupons-stores';
  context: string;
  anonymousId: string;
}

const couponRequest = {
  type: 'object',
  required: ['type', 'context', 'anonymousId'],
  properties: { type: { const: 'coupons-stores' }, context: { type: 'string' }, anonymousId: { type: 'string' } },
} as const;

// Filled by reset(), which the server calls before it serves.
let data: AccountsFixture;

export const accountsService: ServiceModule = {
  name: 'accounts',
  prefix: '/accounts',
  async plugin(app) {
    app.get('/accounts', async () => data.account);

    app.post<{ Body: CouponRequest }>('/v1/coupons-public', { schema: { body: couponRequest } }, async () => data.storeCoupon);
  },
  reset() {
    data = loadFixture<AccountsFixture>('accounts.json');
  },
};
