import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Thank-you coupon service: one path answers a lookup by e-mail ({id}) and a validation by id ({valid}).
interface ThankYouFixture {
  byEmail: Record<string, string>;
  valid: string[];
}

let data: ThankYouFixture = { byEmail: {}, valid: [] };

export const thankYouCouponsService: ServiceModule = {
  name: 'thankYouCoupons',
  prefix: '/thank-you-coupons',
  register(app) {
    app.get('/thank-you-coupons/v1/coupons/:idOrEmail', async (request, reply) => {
      const { idOrEmail } = request.params as { idOrEmail: string };
      if (!idOrEmail.includes('@')) return { valid: data.valid.includes(idOrEmail) };
      const id = data.byEmail[idOrEmail.toLowerCase()];
      return id ? { id } : reply.code(404).send({ error: { message: 'No coupon for this e-mail' } });
    });
  },
  reset() {
    data = loadFixture<ThankYouFixture>('thank-you-coupons.json');
  },
};
