/*
 * Serves user accounts, their store coupon and an e-mail sign-up list from memory. Accounts are
 * kept in a map under the signed-in user's sub, and the account handlers first resolve that user
 * and then look the account up. The public coupon and sign-up routes ask for no user. The state
 * lives at module level, shared by all routes, and reset() fills it from the fixture, so it has to
 * run before the coupon routes can answer.
 */
import type { FastifyPluginAsync } from 'fastify';
import { allowEmptyJsonBody } from '../emptyJsonBody.js';
import { loadFixture } from '../loadFixture.js';
import { signedInUser } from '../signedInUser.js';
import type { ServiceContext, ServiceModule } from '../types.js';

// The user-accounts service: one account per signed-in user, its store coupon, the public
// in-store coupon request and the e-mail sign-up list.
const PREFIX = '/accounts';
/**
 * The number of latest sign-ups kept; older ones are dropped, so the list cannot grow without end.
 */
const SIGNUP_LIMIT = 200;
/** An account's contact and address, or a sign-up, with room to spare: what is kept is sized. */
const ACCOUNTS_BODY_LIMIT = 16 * 1024;

interface Coupon {
  type: string;
  value: string;
}
interface Account {
  _id: string;
  contact: Record<string, unknown>;
  address: Record<string, unknown>;
  coupons: Coupon[];
  traits: Record<string, unknown>;
}
/**
 * The accounts here are keyed by user id, the same value that a signed-in user carries as sub.
 */
interface AccountsFixture {
  accounts: Record<string, Account>;
  storeCoupon: { value: string; success: boolean };
  accountStoreCoupon: Coupon;
}

const accounts = new Map<string, Account>();
const signups: Record<string, unknown>[] = [];
/**
 * Unset until reset() has run; the coupon handlers read it on each call, so they see the latest
 * copy.
 */
let fixture: AccountsFixture;
/**
 * Not set back by reset(), so an id handed out before a reset is not given to another new account
 * afterwards.
 */
let nextId = 5000;

const text = { type: 'string' } as const;
/**
 * The phone number is optional; the names and e-mail must come with every contact, on creation and
 * on update alike.
 */
const contactSchema = {
  type: 'object',
  required: ['firstName', 'lastName', 'email'],
  properties: { firstName: text, lastName: text, email: text, phone: text },
} as const;
/**
 * Nothing is required here, so an update may send a single field; the creation route adds the zip
 * as required.
 */
const addressSchema = {
  type: 'object',
  properties: { address1: text, address2: text, city: text, state: text, zip: text },
} as const;

/** The account as served: the offer's application page, kept as a path, on the server's own origin. */
function served(account: Account, origin: string): Account {
  const finance = account.traits.finance as { quickScreenInfo?: { synchronyEapplyUrl?: unknown } } | undefined;
  const page = finance?.quickScreenInfo?.synchronyEapplyUrl;
  // An account without such a page, or whose page is not a path starting with "/", goes out as it
  // is.
  if (typeof page !== 'string' || !page.startsWith('/')) return account;
  // Builds new objects at each level down to the address instead of writing into the account. The
  // stored one keeps its bare path, so the origin is put in front once per answer and does not
  // pile up.
  const quickScreenInfo = { ...finance?.quickScreenInfo, synchronyEapplyUrl: `${origin}${page}` };
  return { ...account, traits: { ...account.traits, finance: { ...finance, quickScreenInfo } } };
}

const accountsPlugin: FastifyPluginAsync<ServiceContext> = async (app, { origin }) => {
  allowEmptyJsonBody(app);
  // Fastify calls this hook as each route is registered, so it has to stand before the routes
  // below. A route that sets its own bodyLimit keeps it.
  app.addHook('onRoute', (route) => {
    route.bodyLimit ??= ACCOUNTS_BODY_LIMIT;
  });
  app.post(
    '/accounts',
    {
      schema: {
        body: {
          type: 'object',
          required: ['contact', 'address'],
          properties: { contact: contactSchema, address: { ...addressSchema, required: ['zip'] } },
        },
      },
    },
    async (request, reply) => {
      const user = signedInUser(request, reply);
      // Nothing is sent here: returning the reply relies on signedInUser having answered already
      // when it gives no user. The other handlers that need a user do the same.
      if (!user) return reply;
      if (accounts.has(user.sub)) return reply.code(409).send({ error: { message: 'The account exists already' } });
      const { contact, address } = request.body as Pick<Account, 'contact' | 'address'>;
      // The id is taken after the 409 check, so a refused request uses up no number.
      const account: Account = { _id: `acct-${nextId++}`, contact, address, coupons: [], traits: {} };
      accounts.set(user.sub, account);
      return reply.code(201).send(account);
    },
  );

  app.get('/accounts', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    const account = accounts.get(user.sub);
    return account ? served(account, origin()) : reply.code(404).send({ error: { message: 'No account for this user' } });
  });

  app.put(
    '/accounts',
    {
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          additionalProperties: false,
          properties: { contact: contactSchema, address: addressSchema },
        },
      },
    },
    async (request, reply) => {
      const user = signedInUser(request, reply);
      if (!user) return reply;
      const account = accounts.get(user.sub);
      if (!account) return reply.code(404).send({ error: { message: 'No account for this user' } });
      const { contact, address } = request.body as Partial<Pick<Account, 'contact' | 'address'>>;
      // The contact is replaced whole, so a phone number left out of the update is gone
      // afterwards. The schema's required fields keep the new contact complete.
      if (contact) account.contact = { ...contact };
      // The address is merged instead: sending just a zip changes the zip and keeps the street,
      // city and state.
      if (address) account.address = { ...account.address, ...address };
      return account;
    },
  );

  app.delete('/accounts', async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) return reply;
    // Map.delete returns false when there was no entry, which saves a separate lookup. Once
    // deleted, the user can create an account again and gets a new id.
    if (!accounts.delete(user.sub)) return reply.code(404).send({ error: { message: 'No account for this user' } });
    return { deleted: true };
  });

  app.post(
    '/v1/coupons',
    { schema: { body: { type: 'object', required: ['type'], properties: { type: { const: 'coupons-stores' } } } } },
    async (request, reply) => {
      const user = signedInUser(request, reply);
      if (!user) return reply;
      const account = accounts.get(user.sub);
      if (!account) return reply.code(404).send({ error: { message: 'No account for this user' } });
      // A copy, so that accounts do not share one coupon object with the fixture.
      const coupon = { ...fixture.accountStoreCoupon };
      // Coupons are told apart by value, so asking twice returns the same coupon both times but
      // leaves one on the account.
      if (!account.coupons.some((c) => c.value === coupon.value)) account.coupons.push(coupon);
      return coupon;
    },
  );

  app.post(
    '/v1/coupons-public',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'context', 'anonymousId'],
          properties: { type: { const: 'coupons-stores' }, context: text, anonymousId: text },
        },
      },
    },
    async () => fixture.storeCoupon,
  );

  app.post(
    '/signup',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'zipcode', 'signup'],
          properties: { email: text, zipcode: text, signup: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      signups.push(request.body as Record<string, unknown>);
      // Cuts from the front, where the oldest are: the 201st sign-up removes the first.
      if (signups.length > SIGNUP_LIMIT) signups.splice(0, signups.length - SIGNUP_LIMIT);
      return { success: true };
    },
  );
};

export const accountsService: ServiceModule = {
  name: 'accounts',
  prefix: PREFIX,
  plugin: accountsPlugin,
  reset() {
    // Read anew each time because the accounts below go into the map as they are, and updates and
    // coupons then change those very objects. Reusing an earlier copy would bring the changes
    // back.
    fixture = loadFixture<AccountsFixture>('accounts.json');
    accounts.clear();
    for (const [uid, account] of Object.entries(fixture.accounts)) accounts.set(uid, account);
    // Empties the array in place, as it is a constant that the handlers share.
    signups.length = 0;
  },
  async control(app) {
    app.get('/accounts/signups', async () => ({ signups }));
  },
};
