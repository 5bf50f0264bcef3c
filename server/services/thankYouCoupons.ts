/*
 * Answers from a map and a set at module level that reset fills from the fixture; until the first
 * reset both are empty, so ids are invalid and e-mails unknown.
 */
import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Thank-you coupon service: one path answers a lookup by e-mail ({id}) and a validation by id ({valid}).
interface ThankYouFixture {
  byEmail: Record<string, string>;
  valid: string[];
}

let byEmail = new Map<string, string>();
let valid = new Set<string>();

export const thankYouCouponsService: ServiceModule = {
  name: 'thankYouCoupons',
  prefix: '/thank-you-coupons',
  async plugin(app) {
    app.get<{ Params: { idOrEmail: string } }>('/v1/coupons/:idOrEmail', async (request, reply) => {
      const { idOrEmail } = request.params;
      // An unknown id is still a 200 with valid false, unlike an unknown e-mail, which is a 404.
      if (!idOrEmail.includes('@')) return { valid: valid.has(idOrEmail) };
      // Only the request is lowered, so the fixture's e-mail keys must be lower case.
      const id = byEmail.get(idOrEmail.toLowerCase());
      return id ? { id } : reply.code(404).send({ error: { message: 'No coupon for this e-mail' } });
    });
  },
  reset() {
    const fixture = loadFixture<ThankYouFixture>('thank-you-coupons.json');
    byEmail = new Map(Object.entries(fixture.byEmail));
    valid = new Set(fixture.valid);
  },
};
