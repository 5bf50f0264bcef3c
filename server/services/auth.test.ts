import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.js';
import { signIdToken } from '../authTokens.js';

const KEY = 'local-identity-api-key';
const SAMPLE = { email: 'jane.doe@example.com', password: 'Sample-Passw0rd!' };
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ control: true, distDir: '/nonexistent' });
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
      [{ email: 'nobody@example.com', password: 'x' }, 'EMAIL_NOT_FOUND'],
      [{ email: 'not-an-address', password: 'x' }, 'INVALID_EMAIL'],
      [{ email: 'held.account@example.com', password: SAMPLE.password }, 'USER_DISABLED'],
    ];
    for (const [body, message] of cases) {
      const reply = await call('accounts:signInWithPassword', body);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error.message, message);
    }
  });

  it('locks an address after repeated wrong passwords', async () => {
    for (let i = 0; i < 5; i += 1) await call('accounts:signInWithPassword', { ...SAMPLE, password: 'wrong' });
    const locked = await call('accounts:signInWithPassword', SAMPLE);
    assert.equal(locked.body.error.message, 'TOO_MANY_ATTEMPTS_TRY_LATER');
  });

  it('refuses a wrong API key and a malformed body', async () => {
    const noKey = await app.inject({ method: 'POST', url: '/auth/v1/accounts:signInWithPassword', payload: SAMPLE });
    assert.equal(noKey.statusCode, 400);
    const malformed = await call('accounts:signUp', { email: 'x@example.com' });
    assert.equal(malformed.status, 400);
    const unknown = await call('accounts:nothing', {});
    assert.equal(unknown.status, 404);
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

  it('serves the signed-in user\'s account and store coupon, and 404 once deleted', async () => {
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

  it('keeps the favourites list in the order of adding and refuses another address\'s list', async () => {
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
