import { randomBytes } from 'node:crypto';
import type { ServiceModule } from '../../types.js';
import { grantRequestSchema, type GrantRequest } from './grantSchema.js';
import { SingleUseGrants } from './singleUseGrants.js';

// The retailer's PayPal payments service: the client token the native PayPal view starts with, and
// the payment method nonces its checkout ends with, each for one order and one amount.

export const paypalNonces = new SingleUseGrants('nonce-');

export const paypalService: ServiceModule = {
  name: 'paypal',
  prefix: '/paypal',
  async plugin(app) {
    app.get('/client-token', async () => ({ clientToken: `client-${randomBytes(18).toString('base64url')}` }));
  },
  reset() {
    paypalNonces.clear();
  },
  async control(app) {
    // The nonce PayPal's checkout would hand the native view.
    app.post('/paypal/nonces', { schema: grantRequestSchema }, async (request) => {
      const { orderId, amount } = request.body as GrantRequest;
      return { nonce: paypalNonces.issue(orderId, amount) };
    });
  },
};
