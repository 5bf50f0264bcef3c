import type { ServiceModule } from '../../types.js';
import { grantRequestSchema, type GrantRequest } from './grantSchema.js';
import { SingleUseGrants } from './singleUseGrants.js';

// The pay-over-time lender: its checkout runs in the lender's native SDK, which the app never calls
// through here; what it ends with is a checkout token for one order and one amount.

export const payOverTimeTokens = new SingleUseGrants('checkout-');

export const payOverTimeService: ServiceModule = {
  name: 'pay-over-time',
  prefix: '/pay-over-time',
  async plugin() {},
  reset() {
    payOverTimeTokens.clear();
  },
  async control(app) {
    // The checkout token the lender's checkout would hand the native view.
    app.post('/pay-over-time/checkout-tokens', { schema: grantRequestSchema }, async (request) => {
      const { orderId, amount } = request.body as GrantRequest;
      return { checkoutToken: payOverTimeTokens.issue(orderId, amount) };
    });
  },
};
