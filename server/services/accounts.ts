import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Stand-in user-accounts service: the sample account and the in-store coupon request.
interface AccountsFixture {
  account: Record<string, unknown>;
  storeCoupon: { value: string; success: boolean };
}

// Filled by reset(), which the server calls before it serves.
let data: AccountsFixture;

export const accountsService: ServiceModule = {
  name: 'accounts',
  prefix: '/accounts',
  register(app) {
    app.get('/accounts/accounts', async () => data.account);

    app.post('/accounts/v1/coupons-public', async (request, reply) => {
      const body = (request.body ?? {}) as { type?: unknown; context?: unknown; anonymousId?: unknown };
      if (body.type !== 'coupons-stores' || typeof body.context !== 'string' || typeof body.anonymousId !== 'string') {
        return reply.code(400).send({ error: { message: 'type, context and anonymousId are required' } });
      }
      return data.storeCoupon;
    });
  },
  reset() {
    data = loadFixture<AccountsFixture>('accounts.json');
  },
};
