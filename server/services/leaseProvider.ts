import { randomBytes, randomUUID } from 'node:crypto';
import { PerClientStore } from '../perClientStore.js';
import type { ServiceModule } from '../types.js';
import { orderOwedCents } from './orders/index.js';

// The lease-to-own provider: a checkout script for the app's page, and the provider's steps in a
// frame of this origin. The frame talks to this service itself, so the page needs no CORS; the
// orders service asks `signedLeaseCents` before a lease pays an order. A lease is for what the
// order owes when its checkout opens, whatever lines the page posts.

/** Merchant ids the provider knows (the app's default build setting among them). */
export const LEASE_MERCHANT_IDS: readonly string[] = ['tvn_5b0e8d2c-4f1a-4c7e-9b3d-6a2f8e1c0d47'];
export const LEASE_OUTCOMES = ['signed', 'denied', 'error'] as const;
type LeaseOutcome = (typeof LEASE_OUTCOMES)[number];

/** Sessions one client may hold, and all clients together. */
const MAX_SESSIONS_PER_CLIENT = 1000;
const MAX_SESSIONS = 20_000;
const REFERENCE_PREFIX = 'app_';

interface LeaseSession {
  orderId: string;
  cents: number;
  lease?: { leaseId: string; checkoutToken: string };
}

// A signed lease goes last, and never for another client's sessions.
const sessions = new PerClientStore<LeaseSession>({
  perClient: MAX_SESSIONS_PER_CLIENT,
  total: MAX_SESSIONS,
  held: (session) => session.lease !== undefined,
});
let outcome: LeaseOutcome = 'signed';
let nextLease = 1;

/** The cents of the lease the provider signed, with this checkout token, for the order; undefined when it signed none. */
export function signedLeaseCents(orderId: string, leaseId: unknown, checkoutToken: unknown): number | undefined {
  if (typeof leaseId !== 'string' || typeof checkoutToken !== 'string' || !leaseId || !checkoutToken) return undefined;
  for (const session of sessions.values()) {
    const lease = session.lease;
    if (lease && lease.leaseId === leaseId)
      return lease.checkoutToken === checkoutToken && session.orderId === orderId ? session.cents : undefined;
  }
  return undefined;
}

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const cents = { type: 'integer', minimum: 0, maximum: 100_000_000 } as const;
const sessionSchema = {
  body: {
    type: 'object',
    required: ['merchantId', 'customer', 'transaction'],
    properties: {
      merchantId: text(100),
      customer: {
        type: 'object',
        required: ['firstName', 'lastName', 'email'],
        properties: { firstName: text(100), lastName: text(100), email: text(200), phone: text(40) },
      },
      transaction: {
        type: 'object',
        required: ['merchantReferenceNumber', 'lineItems'],
        properties: {
          merchantReferenceNumber: { type: 'string', pattern: `^${REFERENCE_PREFIX}[A-Za-z0-9_-]{1,40}$` },
          shipping: cents,
          salesTax: cents,
          discounts: cents,
          lineItems: {
            type: 'array',
            maxItems: 200,
            items: {
              type: 'object',
              required: ['unitPrice', 'quantity'],
              properties: {
                productId: text(100),
                productName: text(200),
                unitPrice: cents,
                quantity: { type: 'integer', minimum: 1, maximum: 999 },
              },
            },
          },
        },
      },
    },
  },
};
const sessionParams = { params: { type: 'object', properties: { sessionId: { type: 'string', format: 'uuid' } } } };
const outcomeSchema = {
  body: { type: 'object', required: ['outcome'], additionalProperties: false, properties: { outcome: { enum: LEASE_OUTCOMES } } },
};

// The client the app's page builds: `new Acima.Client({merchantId, iframeUrl, platform})`, then
// `checkout({customer, transaction, onCanceled, onClose, onDenied})`, a promise of the signed
// lease that fails with {code, message}. Messages count only from the checkout frame itself.
const CHECKOUT_SCRIPT = `(function () {
  function Client(options) {
    this.merchantId = options.merchantId;
    this.iframeUrl = String(options.iframeUrl).replace(/\\/+$/, '');
    this.platform = options.platform;
  }
  Client.prototype.checkout = function (input) {
    var client = this;
    return new Promise(function (resolve, reject) {
      var frame = document.createElement('iframe');
      var frameOrigin = new URL(client.iframeUrl, location.href).origin;
      frame.src = client.iframeUrl + '/checkout';
      frame.title = 'Lease checkout';
      frame.setAttribute('style', 'border:0;width:100%;height:100vh;display:block');
      function call(name, data) {
        if (typeof input[name] === 'function') input[name](data);
      }
      function listener(event) {
        if (event.source !== frame.contentWindow || event.origin !== frameOrigin) return;
        var message;
        try { message = JSON.parse(event.data); } catch (e) { return; }
        if (message.step === 'ready') {
          frame.contentWindow.postMessage(JSON.stringify({
            step: 'start', merchantId: client.merchantId, platform: client.platform,
            customer: input.customer, transaction: input.transaction
          }), frameOrigin);
        } else if (message.step === 'signed') resolve(message.result);
        else if (message.step === 'error') reject({ code: message.code, message: message.message });
        else if (message.step === 'denied') call('onDenied', message.data);
        else if (message.step === 'canceled') call('onCanceled', message.data);
        else if (message.step === 'close') {
          window.removeEventListener('message', listener);
          frame.remove();
          call('onClose', message.data);
        }
      }
      window.addEventListener('message', listener);
      (document.body || document.documentElement).appendChild(frame);
    });
  };
  window.Acima = { Client: Client };
})();
`;

// The provider's steps: the lease's summary, then signing or closing. The answer goes to the
// page that started the checkout, at its own origin.
const FRAME_PAGE = `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Lease checkout</title>
  <style>
    body { margin: 0; padding: 24px 16px; font-family: sans-serif; color: #07263B; }
    button { display: block; width: 100%; margin-top: 12px; padding: 12px; font-size: 16px; }
  </style>
</head>
<body>
  <h1>Lease-to-own agreement</h1>
  <p id="status">Preparing your lease…</p>
  <button id="sign" type="button" disabled>Sign Lease</button>
  <button id="close" type="button">Close</button>
  <script>
    var parentOrigin = null;
    var sessionId = null;
    var statusLine = document.getElementById('status');
    var sign = document.getElementById('sign');
    function tell(message) {
      if (parentOrigin) window.parent.postMessage(JSON.stringify(message), parentOrigin);
    }
    function dollars(cents) { return '$' + (cents / 100).toFixed(2); }
    window.addEventListener('message', function (event) {
      if (event.source !== window.parent || parentOrigin) return;
      var message;
      try { message = JSON.parse(event.data); } catch (e) { return; }
      if (message.step !== 'start') return;
      parentOrigin = event.origin;
      fetch('sessions', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ merchantId: message.merchantId, customer: message.customer, transaction: message.transaction })
      }).then(function (reply) {
        return reply.json().then(function (body) {
          if (!reply.ok) throw body;
          sessionId = body.sessionId;
          statusLine.textContent = 'Lease total: ' + dollars(body.totalCents);
          sign.disabled = false;
        });
      }).catch(function (body) {
        statusLine.textContent = 'The lease could not be prepared.';
        tell({ step: 'error', code: 'InvalidRequest', message: (body && body.error && body.error.message) || 'Request failed' });
      });
    });
    sign.addEventListener('click', function () {
      sign.disabled = true;
      fetch('sessions/' + sessionId + '/sign', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
        .then(function (reply) { return reply.json(); })
        .then(function (body) {
          statusLine.textContent = body.step === 'signed' ? 'Lease signed.' : 'The lease was not signed.';
          tell(body);
        })
        .catch(function () { tell({ step: 'error', code: 'NetworkError', message: 'Request failed' }); });
    });
    document.getElementById('close').addEventListener('click', function () {
      tell({ step: 'close', data: { reason: 'closed' } });
    });
    window.parent.postMessage(JSON.stringify({ step: 'ready' }), '*');
  </script>
</body>
</html>
`;

interface SessionBody {
  merchantId: string;
  transaction: { merchantReferenceNumber: string };
}

const failure = (message: string) => ({ error: { message } });

export const leaseProviderService: ServiceModule = {
  name: 'lease-provider',
  prefix: '/lease',
  async plugin(app) {
    app.get('/js/acima.min.js', async (_request, reply) => reply.type('application/javascript').send(CHECKOUT_SCRIPT));
    app.get('/checkout', async (_request, reply) => reply.type('text/html').send(FRAME_PAGE));

    app.post('/sessions', { schema: sessionSchema }, async (request, reply) => {
      const { merchantId, transaction } = request.body as SessionBody;
      if (!LEASE_MERCHANT_IDS.includes(merchantId)) return reply.code(400).send(failure('Unknown merchant'));
      const orderId = transaction.merchantReferenceNumber.slice(REFERENCE_PREFIX.length);
      const totalCents = orderOwedCents(orderId);
      if (totalCents === undefined) return reply.code(404).send(failure('Unknown order'));
      const sessionId = randomUUID();
      sessions.set(request.ip, sessionId, { orderId, cents: totalCents });
      return { sessionId, totalCents };
    });

    app.post<{ Params: { sessionId: string } }>('/sessions/:sessionId/sign', { schema: sessionParams }, async (request, reply) => {
      const session = sessions.get(request.params.sessionId);
      if (!session) return reply.code(404).send(failure('Unknown checkout'));
      if (outcome === 'denied') return { step: 'denied', data: { reason: 'denied' } };
      if (outcome === 'error') return { step: 'error', code: 'ApplicationError', message: 'The application could not be completed' };
      if (!session.lease) {
        session.lease = { leaseId: `L${String(nextLease++).padStart(7, '0')}`, checkoutToken: randomBytes(18).toString('base64url') };
      }
      const { leaseId, checkoutToken } = session.lease;
      return {
        step: 'signed',
        result: {
          applicationID: `A${leaseId.slice(1)}`,
          leaseId,
          checkoutToken,
          leaseNumber: `LN-${leaseId.slice(1)}`,
          virtualCard: null,
          createOrderComplete: true,
        },
      };
    });
  },
  async control(app) {
    // What the next signings end in, until the next reset.
    app.post('/lease/outcome', { schema: outcomeSchema }, async (request) => {
      outcome = (request.body as { outcome: LeaseOutcome }).outcome;
      return { outcome };
    });
  },
  reset() {
    sessions.clear();
    outcome = 'signed';
    nextLease = 1;
  },
};
