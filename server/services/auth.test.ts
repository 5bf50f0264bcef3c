import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  applyActionCode,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAuth,
  isSignInWithEmailLink,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  sendSignInLinkToEmail,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
  updateProfile,
  verifyBeforeUpdateEmail,
  verifyPasswordResetCode,
  type Auth,
} from 'firebase/auth';
import { buildServer } from '../app.js';
import { signIdToken } from '../authTokens.js';
import { authClock } from './auth.js';

const KEY = 'local-identity-api-key';
const SAMPLE = { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!' };
/** Where the backend serves the app: the address mailed links return to. */
const APP_ORIGIN = 'http://127.0.0.1:9999';
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ control: true, distDir: '/nonexistent', origin: APP_ORIGIN });
});

async function call(action: string, payload: unknown) {
  const reply = await app.inject({ method: 'POST', url: `/auth/v1/${action}?key=${KEY}`, payload: payload as object });
  return { status: reply.statusCode, body: reply.json() as Record<string, any> };
}

async function outbox(): Promise<{ requestType: string; email: string; oobCode: string; link: string }[]> {
  return (await app.inject({ method: 'GET', url: '/__control/auth/outbox', headers: { accept: 'application/json' } })).json().mails;
}

describe('identity service', () => {
  it('signs a sample user in with the password and answers the service codes for bad credentials', async () => {
    const ok = await call('accounts:signInWithPassword', SAMPLE);
    assert.equal(ok.status, 200);
    assert.equal(ok.body.localId, 'uid-jane-1001');
    assert.ok(ok.body.idToken && ok.body.refreshToken);

    const cases: [unknown, string][] = [
      [{ ...SAMPLE, password: 'wrong-one' }, 'INVALID_PASSWORD'],
      [{ email: 'nobody@example.com', password: 'x' }, 'INVALID_PASSWORD'],
      [{ email: 'not-an-address', password: 'x' }, 'INVALID_EMAIL'],
      [{ email: 'held.account@example.com', password: SAMPLE.password }, 'USER_DISABLED'],
    ];
    for (const [body, message] of cases) {
      const reply = await call('accounts:signInWithPassword', body);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error.message, message);
    }
  });

  it("answers refused calls in the protocol's error shape, with its message codes", async () => {
    const noKey = await app.inject({ method: 'POST', url: '/auth/v1/accounts:signInWithPassword', payload: SAMPLE });
    const asXml = await app.inject({
      method: 'POST',
      url: `/auth/v1/accounts:signInWithPassword?key=${KEY}`,
      headers: { 'content-type': 'application/xml' },
      payload: JSON.stringify(SAMPLE),
    });
    const notJson = await app.inject({
      method: 'POST',
      url: `/auth/v1/accounts:signUp?key=${KEY}`,
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    const cases: [string, { status: number; body: Record<string, any> }, number, RegExp][] = [
      ['an empty password', await call('accounts:signInWithPassword', { ...SAMPLE, password: '' }), 400, /^MISSING_PASSWORD$/],
      ['no password', await call('accounts:signUp', { email: 'x@example.com' }), 400, /^MISSING_PASSWORD$/],
      ['no address', await call('accounts:signUp', { password: 'secret-123' }), 400, /^MISSING_EMAIL$/],
      ['a field of the wrong type', await call('accounts:signUp', { ...SAMPLE, returnSecureToken: 'yes' }), 400, /^INVALID_ARGUMENT : /],
      ['no ID token', await call('accounts:lookup', {}), 400, /^INVALID_ID_TOKEN$/],
      ['another grant', await call('token', { grant_type: 'password', refresh_token: 'x' }), 400, /^INVALID_GRANT_TYPE$/],
      ['no key', { status: noKey.statusCode, body: noKey.json() }, 400, /^API key not valid/],
      ['an unknown route', await call('accounts:nothing', {}), 404, /^NOT_FOUND/],
      ['another media type', { status: asXml.statusCode, body: asXml.json() }, 415, /^INVALID_ARGUMENT : /],
      ['a body that is not JSON', { status: notJson.statusCode, body: notJson.json() }, 400, /^INVALID_ARGUMENT : /],
    ];
    for (const [what, reply, status, message] of cases) {
      assert.equal(reply.status, status, what);
      const { error } = reply.body;
      assert.equal(error.code, status, what);
      assert.match(error.message, message, what);
      assert.deepEqual(Object.keys(error.errors[0]).sort(), ['domain', 'message', 'reason'], what);
      assert.equal(error.errors[0].message, error.message, what);
    }
  });

  it('takes bodies sized to their fields: an address of up to 254 characters, a password of up to 4096', async () => {
    const address = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
    const cases: [string, string, object, number][] = [
      ['a sign-in link to the longest address', 'accounts:sendOobCode', { requestType: 'EMAIL_SIGNIN', email: address(254) }, 200],
      ['a sign-in link to one a character longer', 'accounts:sendOobCode', { requestType: 'EMAIL_SIGNIN', email: address(255) }, 400],
      ['a sign-in link to an address of 950 KB', 'accounts:sendOobCode', { requestType: 'EMAIL_SIGNIN', email: address(950 * 1024) }, 413],
      ['a sign-up with the longest address and password', 'accounts:signUp', { email: address(254), password: 'p'.repeat(4096) }, 200],
      ['a sign-up with a longer address', 'accounts:signUp', { email: address(255), password: 'secret-123' }, 400],
      ['a sign-up with a longer password', 'accounts:signUp', { email: 'new.one@example.com', password: 'p'.repeat(4097) }, 400],
      ['a password sign-in with a longer address', 'accounts:signInWithPassword', { email: address(255), password: 'secret-123' }, 400],
    ];
    for (const [what, action, body, status] of cases) assert.equal((await call(action, body)).status, status, what);
    assert.deepEqual(
      (await outbox()).map((mail) => mail.email.length),
      [254],
    );
  });

  it('takes the token refresh as a form and answers with the access token', async () => {
    const { body: user } = await call('accounts:signInWithPassword', SAMPLE);
    const form = await app.inject({
      method: 'POST',
      url: `/auth/v1/token?key=${KEY}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: user.refreshToken }).toString(),
    });
    assert.equal(form.statusCode, 200);
    const { access_token: access, id_token: id, refresh_token: refresh, expires_in: expires, token_type: type } = form.json();
    assert.ok(access);
    assert.equal(id, access);
    assert.deepEqual([refresh, expires, type], [user.refreshToken, '3600', 'Bearer']);
  });

  it("refuses a deleted account's token as a token that no longer holds", async () => {
    const { body: user } = await call('accounts:signUp', { email: 'gone@example.com', password: 'secret-123' });
    assert.equal((await call('accounts:delete', { idToken: user.idToken })).status, 200);
    for (const [action, body] of [
      ['accounts:update', { idToken: user.idToken, email: 'next@example.com', returnSecureToken: true }],
      ['accounts:lookup', { idToken: user.idToken }],
      ['accounts:delete', { idToken: user.idToken }],
      ['accounts:sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: user.idToken }],
    ] as const) {
      assert.equal((await call(action, body)).body.error.message, 'INVALID_ID_TOKEN', action);
    }
    assert.equal(
      (await call('token', { grant_type: 'refresh_token', refresh_token: user.refreshToken })).body.error.message,
      'INVALID_REFRESH_TOKEN',
    );
  });

  it('registers once per address and stores no password in the clear', async () => {
    const first = await call('accounts:signUp', { email: 'new@example.com', password: 'secret-123' });
    assert.equal(first.status, 200);
    assert.doesNotMatch(JSON.stringify(first.body), /secret-123/);
    const again = await call('accounts:signUp', { email: 'NEW@example.com', password: 'secret-123' });
    assert.equal(again.body.error.message, 'EMAIL_EXISTS');
  });

  it('sends a sign-in link to the app-link address and takes its code once, for its own address', async () => {
    await call('accounts:sendOobCode', { requestType: 'EMAIL_SIGNIN', email: SAMPLE.email, continueUrl: 'http://127.0.0.1:9999/' });
    const [mail] = await outbox();
    assert.equal(mail.requestType, 'EMAIL_SIGNIN');
    const link = new URL(mail.link);
    assert.equal(link.origin, 'http://127.0.0.1:9999');
    assert.equal(link.searchParams.get('mode'), 'signIn');

    const other = await call('accounts:signInWithEmailLink', { email: 'other@example.com', oobCode: mail.oobCode });
    assert.equal(other.body.error.message, 'INVALID_OOB_CODE');
    const signedIn = await call('accounts:signInWithEmailLink', { email: SAMPLE.email, oobCode: mail.oobCode });
    assert.equal(signedIn.body.localId, 'uid-jane-1001');
    const reused = await call('accounts:signInWithEmailLink', { email: SAMPLE.email, oobCode: mail.oobCode });
    assert.equal(reused.body.error.message, 'INVALID_OOB_CODE');
  });

  it('verifies an address by its recorded code, and refreshes and refuses ID tokens', async () => {
    const { body: user } = await call('accounts:signUp', { email: 'verify@example.com', password: 'secret-123' });
    await call('accounts:sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: user.idToken, continueUrl: 'http://127.0.0.1:9999/verify' });
    const [mail] = await outbox();
    assert.equal((await call('accounts:update', { oobCode: mail.oobCode })).body.emailVerified, true);

    const refreshed = await call('token', { grant_type: 'refresh_token', refresh_token: user.refreshToken });
    const looked = await call('accounts:lookup', { idToken: refreshed.body.id_token });
    assert.equal(looked.body.users[0].emailVerified, true);

    const expired = signIdToken({ localId: user.localId, email: 'verify@example.com', emailVerified: true }, 1000, 60);
    assert.equal((await call('accounts:lookup', { idToken: expired })).body.error.message, 'INVALID_ID_TOKEN');
    assert.equal((await call('token', { grant_type: 'refresh_token', refresh_token: 'nope' })).body.error.message, 'INVALID_REFRESH_TOKEN');
  });
});

describe('mailed links', () => {
  const send = (requestType: string, continueUrl?: string, idToken?: string) =>
    call('accounts:sendOobCode', { requestType, email: SAMPLE.email, idToken, ...(continueUrl === undefined ? {} : { continueUrl }) });

  for (const [continueUrl, refusal] of [
    [undefined, undefined],
    ['http://127.0.0.1:9999/', undefined],
    ['http://localhost:9999/verify', undefined],
    ['http://localhost:8081/', undefined],
    ['https://www.tolvane.test/', undefined],
    ['https://tolvane.test/account', undefined],
    ['https://www.dev.tolvane.test/', undefined],
    ['https://attacker.example/', 'UNAUTHORIZED_DOMAIN'],
    ['http://127.0.0.1:9998/', 'UNAUTHORIZED_DOMAIN'],
    ['https://127.0.0.1:9999/', 'UNAUTHORIZED_DOMAIN'],
    ['http://127.0.0.1:8081/', 'UNAUTHORIZED_DOMAIN'],
    ['https://www.tolvane.test.attacker.example/', 'UNAUTHORIZED_DOMAIN'],
    ['http://127.0.0.1:9999@attacker.example/', 'UNAUTHORIZED_DOMAIN'],
    ['not an address', 'INVALID_CONTINUE_URI'],
    ['javascript:alert(1)', 'INVALID_CONTINUE_URI'],
  ] as const) {
    it(`a reset mail returning to ${continueUrl ?? 'no address'} is ${refusal ?? 'sent'}`, async () => {
      const reply = await send('PASSWORD_RESET', continueUrl);
      const mails = await outbox();
      if (refusal) {
        assert.equal(reply.status, 400);
        assert.equal(reply.body.error.message.split(' ')[0], refusal);
        assert.deepEqual(mails, [], 'no code was mailed');
      } else {
        assert.equal(reply.status, 200);
        assert.equal(mails.length, 1);
        if (continueUrl) assert.equal(new URL(mails[0].link).origin, new URL(continueUrl).origin);
      }
    });
  }

  it('refuses a foreign address for every kind of mail', async () => {
    const { body: user } = await call('accounts:signInWithPassword', SAMPLE);
    for (const requestType of ['EMAIL_SIGNIN', 'PASSWORD_RESET', 'VERIFY_EMAIL']) {
      assert.equal(
        (await send(requestType, 'https://attacker.example/', user.idToken)).body.error.message.split(' ')[0],
        'UNAUTHORIZED_DOMAIN',
        requestType,
      );
    }
    const change = await call('accounts:sendOobCode', {
      requestType: 'VERIFY_AND_CHANGE_EMAIL',
      idToken: user.idToken,
      newEmail: 'jane.next@example.com',
      continueUrl: 'https://attacker.example/',
    });
    assert.equal(change.body.error.message.split(' ')[0], 'UNAUTHORIZED_DOMAIN');
    assert.deepEqual(await outbox(), []);
  });

  it("with an app-link domain set, takes it and the retailer's sites, and no longer the backend's own origin", async (t) => {
    process.env.EXPO_PUBLIC_APP_LINK_DOMAIN = 'https://links.tolvane.test';
    t.after(() => delete process.env.EXPO_PUBLIC_APP_LINK_DOMAIN);
    for (const [continueUrl, status] of [
      ['https://links.tolvane.test/', 200],
      ['https://www.tolvane.test/', 200],
      ['http://127.0.0.1:9999/', 400],
      ['http://localhost:8081/', 400],
    ] as const) {
      assert.equal((await send('EMAIL_SIGNIN', continueUrl)).status, status, continueUrl);
    }
  });
});

describe('password sign-in', () => {
  const STRANGER = '203.0.113.7';
  const OWNER = '198.51.100.20';
  const signInFrom = async (client: string, body: unknown) => {
    const reply = await app.inject({
      method: 'POST',
      url: `/auth/v1/accounts:signInWithPassword?key=${KEY}`,
      payload: body as object,
      remoteAddress: client,
    });
    return { status: reply.statusCode, body: reply.json() as Record<string, any> };
  };

  it('answers an address without an account exactly as a wrong password, locks included', async () => {
    for (let i = 1; i <= 6; i += 1) {
      const unknown = await signInFrom(STRANGER, { email: 'nobody@example.com', password: 'wrong-one' });
      const wrong = await signInFrom(STRANGER, { email: SAMPLE.email, password: 'wrong-one' });
      assert.deepEqual(unknown, wrong, `try ${i}`);
      assert.match(wrong.body.error.message, i <= 5 ? /^INVALID_PASSWORD$/ : /^TOO_MANY_ATTEMPTS_TRY_LATER/, `try ${i}`);
    }
  });

  it('locks out the client that tried five wrong passwords, never the owner elsewhere', async () => {
    for (let i = 0; i < 5; i += 1) await signInFrom(STRANGER, { email: SAMPLE.email.toUpperCase(), password: 'wrong-one' });
    assert.match((await signInFrom(STRANGER, SAMPLE)).body.error.message, /^TOO_MANY_ATTEMPTS_TRY_LATER/);
    const owner = await signInFrom(OWNER, SAMPLE);
    assert.equal(owner.status, 200);
    assert.equal(owner.body.localId, 'uid-jane-1001');
    assert.match(
      (await signInFrom(STRANGER, SAMPLE)).body.error.message,
      /^TOO_MANY_ATTEMPTS_TRY_LATER/,
      "the owner's sign-in lifts no one else's lock",
    );
  });

  it("keeps the reset request's and the sign-up's answers for addresses with and without an account", async () => {
    const reset = (email: string) => call('accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
    assert.equal((await reset(SAMPLE.email)).status, 200);
    assert.equal((await reset('nobody@example.com')).body.error.message, 'EMAIL_NOT_FOUND');
    assert.equal((await call('accounts:signUp', SAMPLE)).body.error.message, 'EMAIL_EXISTS');
  });
});

describe('sessions and credential changes', () => {
  const refresh = async (refreshToken: string) => (await call('token', { grant_type: 'refresh_token', refresh_token: refreshToken })).body;
  const signInAt = async (seconds: number) => {
    authClock.now = () => seconds * 1000;
    return (await call('accounts:signInWithPassword', SAMPLE)).body;
  };

  it('refuses a token signed with the key the service once had in its source', async () => {
    const claims = (await call('accounts:signInWithPassword', SAMPLE)).body.idToken.split('.')[1];
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    const forged = `${header}.${claims}.${createHmac('sha256', 'local-identity-signing-key').update(`${header}.${claims}`).digest('base64url')}`;
    assert.equal((await call('accounts:lookup', { idToken: forged })).body.error.message, 'INVALID_ID_TOKEN');
  });

  for (const [change, body, changed] of [
    ['a password change', { password: 'Next-Passw0rd' }, true],
    ['an e-mail change', { email: 'jane.next@example.com' }, true],
    ['a name change', { displayName: 'Jane D.' }, false],
  ] as const) {
    for (const [age, allowed] of [
      [300, true],
      [301, !changed],
    ] as const) {
      it(`${change} by an ID token of a sign-in ${age} s ago is ${allowed ? 'made' : 'refused until the customer signs in again'}`, async () => {
        const start = Math.floor(Date.now() / 1000);
        const session = await signInAt(start);
        authClock.now = () => (start + age) * 1000;
        const reply = await call('accounts:update', { idToken: session.idToken, ...body, returnSecureToken: true });
        if (allowed) {
          assert.equal(reply.status, 200);
          return;
        }
        assert.equal(reply.body.error.message, 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
        const looked = (await call('accounts:lookup', { idToken: session.idToken })).body.users[0];
        assert.equal(looked.email, SAMPLE.email, 'nothing changed');
        assert.equal((await call('accounts:signInWithPassword', SAMPLE)).status, 200, 'the password is the old one');
      });
    }
  }

  it('applies a mailed code long after any sign-in', async () => {
    const start = Math.floor(Date.now() / 1000);
    const session = await signInAt(start);
    await call('accounts:sendOobCode', {
      requestType: 'VERIFY_AND_CHANGE_EMAIL',
      idToken: session.idToken,
      newEmail: 'jane.next@example.com',
    });
    const [mail] = await outbox();
    authClock.now = () => (start + 1800) * 1000;
    assert.equal((await call('accounts:update', { oobCode: mail.oobCode })).body.email, 'jane.next@example.com');
  });

  it('ends earlier sessions on a password change, and goes on with the tokens of its reply', async () => {
    const elsewhere = await signInAt(Math.floor(Date.now() / 1000));
    const here = (await call('accounts:signInWithPassword', SAMPLE)).body;
    for (const returnSecureToken of [true, false]) {
      const password = `Next-Passw0rd-${returnSecureToken}`;
      const changed = await call('accounts:update', {
        idToken: here.idToken,
        password,
        ...(returnSecureToken ? { returnSecureToken } : {}),
      });
      assert.equal(changed.status, 200);
      assert.ok(changed.body.idToken && changed.body.refreshToken, 'the reply carries new tokens');
      assert.notEqual(changed.body.refreshToken, here.refreshToken);
      for (const earlier of [elsewhere.refreshToken, here.refreshToken])
        assert.equal((await refresh(earlier)).error.message, 'INVALID_REFRESH_TOKEN');
      assert.equal((await refresh(changed.body.refreshToken)).user_id, 'uid-jane-1001');
      Object.assign(here, { idToken: changed.body.idToken, refreshToken: changed.body.refreshToken });
      Object.assign(elsewhere, (await call('accounts:signInWithPassword', { email: SAMPLE.email, password })).body);
    }
  });

  it('ends every session on a password reset', async () => {
    const session = (await call('accounts:signInWithPassword', SAMPLE)).body;
    await call('accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email: SAMPLE.email });
    const [mail] = await outbox();
    assert.equal((await call('accounts:resetPassword', { oobCode: mail.oobCode, newPassword: 'Reset-Passw0rd' })).status, 200);
    assert.equal((await refresh(session.refreshToken)).error.message, 'INVALID_REFRESH_TOKEN');
    const next = (await call('accounts:signInWithPassword', { email: SAMPLE.email, password: 'Reset-Passw0rd' })).body;
    assert.equal((await refresh(next.refreshToken)).user_id, 'uid-jane-1001');
  });
});

describe('accounts and favourites services', () => {
  async function token(): Promise<string> {
    return (await call('accounts:signInWithPassword', SAMPLE)).body.idToken;
  }

  it('answers 401 without a valid token', async () => {
    for (const url of ['/accounts/accounts', '/favorites/favorites']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 401);
      assert.equal((await app.inject({ method: 'GET', url, headers: { 'x-token': 'a.b.c' } })).statusCode, 401);
    }
  });

  it("serves the signed-in user's account and store coupon, and 404 once deleted", async () => {
    const headers = { 'x-token': await token() };
    const account = await app.inject({ method: 'GET', url: '/accounts/accounts?fields=coupons,segment', headers });
    assert.equal(account.json()._id, 'acct-1001');
    const coupon = await app.inject({ method: 'POST', url: '/accounts/v1/coupons', headers, payload: { type: 'coupons-stores' } });
    assert.equal(coupon.json().value, 'STORE-QR-25');
    const badCoupon = await app.inject({ method: 'POST', url: '/accounts/v1/coupons', headers, payload: { type: 'other' } });
    assert.equal(badCoupon.statusCode, 400);
    const badPut = await app.inject({ method: 'PUT', url: '/accounts/accounts', headers, payload: { contact: { firstName: 'J' } } });
    assert.equal(badPut.statusCode, 400);
    assert.equal((await app.inject({ method: 'DELETE', url: '/accounts/accounts', headers })).statusCode, 200);
    assert.equal((await app.inject({ method: 'GET', url: '/accounts/accounts', headers })).statusCode, 404);
  });

  it("serves the pre-approved sample account with its offer page on the server's own origin", async () => {
    const { idToken } = (await call('accounts:signInWithPassword', { ...SAMPLE, email: 'pre.approved@example.com' })).body;
    const account = await app.inject({ method: 'GET', url: '/accounts/accounts', headers: { 'x-token': idToken } });
    const { synchronyEapplyUrl, ...offer } = account.json().traits.finance.quickScreenInfo;
    assert.deepEqual(offer, { decision: 'APPROVED', creditLimit: 3500, offerExpiryDate: '2099-03-07' });
    assert.match(synchronyEapplyUrl, /^http:\/\/[^/]+\/pages\/quick-screen\?offer=QS-3003$/);
    const page = await app.inject({ method: 'GET', url: '/pages/quick-screen?offer=QS-3003' });
    assert.equal(page.statusCode, 200);
  });

  it('takes lists of up to 500 favourites of up to 32 characters each', async () => {
    const headers = { 'x-token': await token() };
    const skus = (count: number, length = 32) => Array.from({ length: count }, (_, i) => `S${String(i).padStart(length - 1, '0')}`);
    const cases: [string, 'PUT' | 'POST', object, number][] = [
      ['the longest list of the longest skus', 'PUT', { products: skus(500) }, 200],
      ['a sku a character longer', 'PUT', { products: [...skus(499), '9'.repeat(33)] }, 400],
      ['a list one longer', 'PUT', { products: skus(501, 4), append: true }, 400],
      ['a new list of the longest skus', 'POST', { products: skus(500), email: SAMPLE.email }, 201],
      ['a new list with a longer sku', 'POST', { products: ['9'.repeat(33)], email: SAMPLE.email }, 400],
      ['a new list for a longer address', 'POST', { products: [], email: `${'a'.repeat(243)}@example.com` }, 400],
      ['a megabyte of one sku', 'PUT', { products: ['9'.repeat(1024 * 1024)] }, 413],
    ];
    for (const [what, method, payload, status] of cases) {
      assert.equal((await app.inject({ method, url: '/favorites/favorites', headers, payload })).statusCode, status, what);
    }
    assert.deepEqual((await app.inject({ method: 'GET', url: '/favorites/favorites', headers })).json().products, skus(500));
  });

  it("takes an account's contact and address, and a sign-up, of up to 16 KB", async () => {
    const headers = { 'x-token': await token(), 'content-type': 'application/json' };
    const account = (bytes: number) => {
      const body = JSON.stringify({
        contact: { firstName: 'Jane', lastName: 'Doe', email: SAMPLE.email, note: '' },
        address: { zip: '32801' },
      });
      return body.replace('"note":""', `"note":"${'n'.repeat(bytes - body.length)}"`);
    };
    const signUp = (bytes: number) => {
      const body = JSON.stringify({ email: SAMPLE.email, zipcode: '', signup: true });
      return body.replace('"zipcode":""', `"zipcode":"${'9'.repeat(bytes - body.length)}"`);
    };
    const cases: [string, 'PUT' | 'POST', string, string, number][] = [
      ['an account of 16 KB', 'PUT', '/accounts/accounts', account(16 * 1024), 200],
      ['an account a byte longer', 'PUT', '/accounts/accounts', account(16 * 1024 + 1), 413],
      ['a sign-up of 16 KB', 'POST', '/accounts/signup', signUp(16 * 1024), 200],
      ['a sign-up a byte longer', 'POST', '/accounts/signup', signUp(16 * 1024 + 1), 413],
    ];
    for (const [what, method, url, payload, status] of cases) {
      assert.equal((await app.inject({ method, url, headers, payload })).statusCode, status, what);
    }
  });

  it("keeps the favourites list in the order of adding and refuses another address's list", async () => {
    const headers = { 'x-token': await token() };
    const put = (payload: object) => app.inject({ method: 'PUT', url: '/favorites/favorites', headers, payload });
    assert.deepEqual((await put({ products: ['c', 'a'], append: true })).json().products, ['sku-fav-a', 'sku-fav-b', 'c', 'a']);
    assert.deepEqual((await put({ products: ['sku-fav-a'], remove: true })).json().products, ['sku-fav-b', 'c', 'a']);
    assert.deepEqual((await put({ products: ['x', 'y'] })).json().products, ['x', 'y']);
    assert.equal((await put({ append: true })).statusCode, 400);
    const notJson = await app.inject({
      method: 'PUT',
      url: '/favorites/favorites',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: '{"products":',
    });
    assert.equal(notJson.statusCode, 400);
    const emptyDelete = await app.inject({
      method: 'DELETE',
      url: '/favorites/favorites',
      headers: { ...headers, 'content-type': 'application/json' },
    });
    assert.equal(emptyDelete.statusCode, 200);
    const foreign = await app.inject({
      method: 'POST',
      url: '/favorites/favorites',
      headers,
      payload: { products: [], email: 'someone.else@example.com' },
    });
    assert.equal(foreign.statusCode, 401);
  });
});

describe('as the official client speaks it', () => {
  // The client's emulator mode names the public hosts as the first path segment; the proxy maps
  // them onto this service's prefix, as a gateway in front of it would.
  let backend: FastifyInstance;
  let proxy: Server;
  let firebaseApp: FirebaseApp;
  let auth: Auth;
  const NEW = { email: 'client.user@example.com', password: 'Client-Passw0rd' };

  before(async () => {
    backend = await buildServer({ control: true, distDir: '/nonexistent', origin: APP_ORIGIN });
    await backend.listen({ port: 0, host: '127.0.0.1' });
    const { port } = backend.server.address() as AddressInfo;
    proxy = createServer((request, response) => {
      const path = (request.url ?? '').replace(/^\/(identitytoolkit|securetoken)\.googleapis\.com\//, '/auth/');
      const upstream = forward({ host: '127.0.0.1', port, method: request.method, path, headers: request.headers }, (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      });
      request.pipe(upstream);
    });
    await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
    firebaseApp = initializeApp({ apiKey: KEY, projectId: 'tolvane-local' }, 'identity-service-test');
    auth = getAuth(firebaseApp);
    connectAuthEmulator(auth, `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`, { disableWarnings: true });
  });
  afterEach(() => signOut(auth));
  after(async () => {
    await deleteApp(firebaseApp);
    await new Promise((resolve) => proxy.close(resolve));
    await backend.close();
  });

  const codeOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'none',
      (error: { code?: string }) => error.code,
    );
  const mailTo = async (requestType: string, email: string) => {
    const mail = (await outbox()).filter((m) => m.requestType === requestType && m.email === email).at(-1);
    assert.ok(mail, `no ${requestType} mail to ${email}`);
    return mail;
  };

  it("signs up and in, with the account's metadata and the claims the client reads, and refreshes", async () => {
    const before = Date.now();
    let now = Math.floor(before / 1000) * 1000;
    authClock.now = () => now;
    const { user } = await createUserWithEmailAndPassword(auth, NEW.email, NEW.password);
    assert.match(user.uid, /^uid-/);
    assert.deepEqual(
      user.providerData.map((p) => [p.providerId, p.uid, p.email]),
      [['password', NEW.email, NEW.email]],
    );
    assert.equal(Date.parse(user.metadata.creationTime ?? ''), now);
    await signOut(auth);

    now += 60_000;
    const { user: again } = await signInWithEmailAndPassword(auth, NEW.email, NEW.password);
    assert.equal(again.uid, user.uid);
    assert.equal(Date.parse(again.metadata.lastSignInTime ?? ''), now);
    assert.equal(again.metadata.creationTime, user.metadata.creationTime);
    const first = await again.getIdTokenResult();
    assert.equal(first.signInProvider, 'password');
    assert.deepEqual(
      [first.claims.user_id, first.claims.sub, first.claims.aud, first.claims.iss, first.claims.email],
      [user.uid, user.uid, 'tolvane-local', 'https://securetoken.google.com/tolvane-local', NEW.email],
    );
    assert.ok(Date.parse(first.authTime) >= Math.floor(before / 1000) * 1000);

    // The refresh (a form) keeps the time of the sign-in it stands for.
    const refreshed = await again.getIdTokenResult(true);
    assert.notEqual(refreshed.token, '');
    assert.equal(refreshed.claims.auth_time, first.claims.auth_time);
    assert.equal(await codeOf(signInWithEmailAndPassword(auth, NEW.email, '')), 'auth/missing-password');
    assert.equal(await codeOf(signInWithEmailAndPassword(auth, NEW.email, 'wrong-one')), 'auth/wrong-password');
    assert.equal(await codeOf(createUserWithEmailAndPassword(auth, NEW.email, NEW.password)), 'auth/email-already-in-use');
  });

  it('verifies the address through the mailed code', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, NEW.email, NEW.password);
    await sendEmailVerification(user, { url: 'http://127.0.0.1:9999/verify' });
    await applyActionCode(auth, (await mailTo('VERIFY_EMAIL', NEW.email)).oobCode);
    assert.equal(user.emailVerified, false);
    await user.reload();
    assert.equal(user.emailVerified, true);
    assert.equal((await user.getIdTokenResult(true)).claims.email_verified, true);
  });

  it('resets a password through the mailed code, once', async () => {
    await sendPasswordResetEmail(auth, SAMPLE.email);
    const { oobCode } = await mailTo('PASSWORD_RESET', SAMPLE.email);
    assert.equal(await verifyPasswordResetCode(auth, oobCode), SAMPLE.email);
    await confirmPasswordReset(auth, oobCode, 'Reset-Passw0rd');
    assert.equal(await codeOf(confirmPasswordReset(auth, oobCode, 'Other-Passw0rd')), 'auth/invalid-action-code');
    assert.equal(await codeOf(signInWithEmailAndPassword(auth, SAMPLE.email, SAMPLE.password)), 'auth/wrong-password');
    assert.equal((await signInWithEmailAndPassword(auth, SAMPLE.email, 'Reset-Passw0rd')).user.uid, 'uid-jane-1001');
  });

  it('signs in by the mailed link', async () => {
    await sendSignInLinkToEmail(auth, SAMPLE.email, { url: 'http://127.0.0.1:9999/finish', handleCodeInApp: true });
    const { link } = await mailTo('EMAIL_SIGNIN', SAMPLE.email);
    assert.equal(isSignInWithEmailLink(auth, link), true);
    const { user } = await signInWithEmailLink(auth, SAMPLE.email, link);
    assert.equal(user.uid, 'uid-jane-1001');
    assert.equal(user.emailVerified, true);
    assert.equal(await codeOf(signInWithEmailLink(auth, SAMPLE.email, link)), 'auth/invalid-action-code');
  });

  it("re-authenticates only with the signed-in account's own password", async () => {
    await createUserWithEmailAndPassword(auth, NEW.email, NEW.password);
    const { user } = await signInWithEmailAndPassword(auth, SAMPLE.email, SAMPLE.password);
    const proof = await reauthenticateWithCredential(user, EmailAuthProvider.credential(SAMPLE.email, SAMPLE.password));
    assert.equal(proof.user.uid, 'uid-jane-1001');
    const wrong = reauthenticateWithCredential(user, EmailAuthProvider.credential(SAMPLE.email, 'wrong-one'));
    assert.equal(await codeOf(wrong), 'auth/wrong-password');
    const other = reauthenticateWithCredential(user, EmailAuthProvider.credential(NEW.email, NEW.password));
    assert.equal(await codeOf(other), 'auth/user-mismatch');
  });

  it('keeps the profile and changes the address once the new one is verified', async () => {
    const { user } = await signInWithEmailAndPassword(auth, SAMPLE.email, SAMPLE.password);
    await updateProfile(user, { displayName: 'Jane Doe', photoURL: 'http://127.0.0.1:9999/jane.png' });
    await user.reload();
    assert.deepEqual([user.displayName, user.photoURL], ['Jane Doe', 'http://127.0.0.1:9999/jane.png']);
    assert.equal(user.providerData[0].displayName, 'Jane Doe');
    assert.equal((await user.getIdTokenResult(true)).claims.name, 'Jane Doe');

    await verifyBeforeUpdateEmail(user, 'jane.next@example.com', { url: 'http://127.0.0.1:9999/changed' });
    await user.reload();
    assert.equal(user.email, SAMPLE.email);
    await applyActionCode(auth, (await mailTo('VERIFY_AND_CHANGE_EMAIL', 'jane.next@example.com')).oobCode);
    await user.reload();
    assert.deepEqual([user.email, user.emailVerified, user.displayName], ['jane.next@example.com', true, 'Jane Doe']);
    assert.equal(await codeOf(signInWithEmailAndPassword(auth, SAMPLE.email, SAMPLE.password)), 'auth/wrong-password');
  });

  it('deletes the account, after which its token and password no longer hold', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, NEW.email, NEW.password);
    const idToken = await user.getIdToken();
    await deleteUser(user);
    assert.equal(auth.currentUser, null);
    assert.equal((await call('accounts:lookup', { idToken })).body.error.message, 'INVALID_ID_TOKEN');
    assert.equal(await codeOf(signInWithEmailAndPassword(auth, NEW.email, NEW.password)), 'auth/wrong-password');
  });

  it('locks an address after five wrong passwords, for fifteen minutes', async () => {
    let now = Date.now();
    authClock.now = () => now;
    const wrongTimes = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        assert.equal(await codeOf(signInWithEmailAndPassword(auth, SAMPLE.email, 'wrong-one')), 'auth/wrong-password');
      }
    };
    await wrongTimes(4);
    assert.equal((await signInWithEmailAndPassword(auth, SAMPLE.email, SAMPLE.password)).user.uid, 'uid-jane-1001');
    await signOut(auth);

    await wrongTimes(5);
    assert.equal(await codeOf(signInWithEmailAndPassword(auth, SAMPLE.email, SAMPLE.password)), 'auth/too-many-requests');
    now += 15 * 60 * 1000 - 1;
    assert.equal(await codeOf(signInWithEmailAndPassword(auth, SAMPLE.email, SAMPLE.password)), 'auth/too-many-requests');
    now += 1;
    assert.equal((await signInWithEmailAndPassword(auth, SAMPLE.email, SAMPLE.password)).user.uid, 'uid-jane-1001');
  });
});
